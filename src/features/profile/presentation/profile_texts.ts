/** Texts of the profile pages that the message catalogue does not hold. */
export const ProfilePageTexts = {
  medals: 'مدال‌ها',
} as const;
