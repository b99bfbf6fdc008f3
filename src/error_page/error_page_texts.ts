/**
 * Holds the missing page's Persian texts, shared with its test.
 */
export const ErrorPageTexts = {
  title: 'صفحه موردنظر یافت نشد!',
  message: 'متاسفانه صفحه‌ای که شما دنبالش هستید وجود نداره!',
  backHome: 'بازگشت به صفحه اصلی',
} as const;
