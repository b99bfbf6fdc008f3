/** Fixed texts of the vezu-vurez screens. */
export const kVezuVurezTexts = {
  exitTitle: 'خروج از بازی',
  exitMessage: 'آیا می‌خواهید از بازی خارج شوید؟',
  exitCancel: 'خیر',
  start: 'شروع بازی',
  standInStart: 'شروع بازی آزمایشی',
  standInRunning: 'بازی در جریان است',
} as const;
