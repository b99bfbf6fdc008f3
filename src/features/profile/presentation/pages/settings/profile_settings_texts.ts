/** Texts of the settings pages that the message catalogue does not hold. */
export const kProfileSettingsTexts = {
  resetHeading: 'ریست آزمون برای کاربر',
  exam: 'آزمون',
  user: 'کاربر',
  reset: 'ریست آزمون',
  resetDone: (name: string) => `آزمون برای ${name} با موفقیت ریست شد!`,
} as const;
