/** Texts of the exam run's views that the catalogue does not hold; loaded with the run page. */
export const ExamRunViewTexts = {
  preparing: 'درحال آماده‌سازی آزمون',
  pleaseWait: 'لطفا شکیبا باشید...',
  unsent: 'ارسال‌نشده',
  /** The numbers come in as shown: in Persian digits. */
  unsentCount: (count: string) => `${count} پاسخ ارسال‌نشده`,
  retryUnsent: 'ارسال دوباره پاسخ‌ها',
  offline: 'اتصال برقرار نیست؛ پاسخ‌ها پس از اتصال ارسال می‌شوند',
  fullScreen: 'تمام صفحه',
  exitFullScreen: 'خروج از تمام صفحه',
  close: 'بستن',
  sendingAnswer: 'در حال ارسال پاسخ',
  clearsOnTap: 'ضربهٔ دوباره پاسخ را پاک می‌کند',
  progress: (page: string, total: string) => `سؤال ${page} از ${total}`,
  telegram: 'تلگرام',
  instagram: 'اینستاگرام',
  takePartMessage: 'آیا از شرکت در آزمون مطمئن هستید؟',
} as const;
