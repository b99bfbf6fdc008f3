/** The exam card's own texts. */
export const kExamCardTexts = {
  takePartTitle: 'شرکت در آزمون',
  takePartMessage: 'آیا از شرکت در آزمون مطمئن هستید؟',
  answerSheet: 'پاسخنامه',
  clone: 'شبیه‌سازی آزمون',
  pdf: 'کارنامهٔ چاپی',
} as const;
