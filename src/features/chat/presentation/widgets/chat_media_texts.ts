/** The texts of the message card and its media. */
export const kChatMediaTexts = {
  edit: 'ویرایش',
  delete: 'حذف',
  download: 'دریافت فایل',
  openDocument: 'باز کردن فایل',
  play: 'پخش',
  pause: 'توقف',
  loading: 'در حال بارگذاری',
  openPicture: 'نمایش تصویر',
  seen: 'دیده شد',
  sent: 'ارسال شد',
  // These build whole toast messages around a value. The card tests match the English wording of
  // the first two, so a change here has to be made there as well.
  downloadedTo: (name: string) => `Downloaded to ${name}`,
  downloadFailed: (error: string) => `Download failed: ${error}`,
  couldNotOpen: (message: string) => `Could not open file: ${message}`,
} as const;
