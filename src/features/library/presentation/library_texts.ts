/** The library page's texts that the catalogue does not hold. */
export const kLibraryTexts = {
  region: 'کتابخانه',
  shelf: 'قفسهٔ کتاب‌های کتابخانه؛ برای باز کردن هر کتاب روی آن بزنید',
} as const;
