/** The texts of voice recording. */
export const kVoiceTexts = {
  record: 'ضبط پیام صوتی',
  stop: 'پایان ضبط',
  delete: 'حذف پیام صوتی',
  lockHint: 'برای قفل کردن ضبط، به بالا بکشید',
  slideToCancel: 'اسلاید برای لغو',
  elapsed: 'زمان ضبط',
  microphoneRefused: 'برای ضبط پیام صوتی باید اجازهٔ دسترسی به میکروفون را بدهید.',
} as const;
