/** Texts of the stand-in page of a route whose screen is still to come. */
export const kPendingPageTexts = {
  soon: 'این صفحه به‌زودی ساخته می‌شود',
  arguments: 'ورودی‌های صفحه',
  noArguments: 'بدون ورودی',
  close: 'بستن',
  openStopwatchFocus: 'باز کردن صفحه تمرکز',
  openExamRun: 'باز کردن صفحه آزمون',
} as const;
