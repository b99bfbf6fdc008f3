/** Texts of the stand-in page that route tests put in place of a real screen. */
export const kPendingPageTexts = {
  soon: 'این صفحه به‌زودی ساخته می‌شود',
  arguments: 'ورودی‌های صفحه',
  noArguments: 'بدون ورودی',
  close: 'بستن',
} as const;
