/** Texts of the staff profile pages that the message catalogue does not hold. */
export const ProfileRoleTexts = {
  subjectLegends: 'اسطوره‌های درسی',
} as const;
