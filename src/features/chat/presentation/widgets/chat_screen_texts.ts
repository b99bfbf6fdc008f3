/** The texts of the conversation list and the conversation page. */
export const kChatScreenTexts = {
  /** A row's name and last message when the server gave none. */
  fallbackName: 'لورم ایپسوم',
  fallbackPreview: 'لورم ایپسوم متن ساختگی',
  fallbackTime: '۱ روز پیش',
  voiceLabel: 'پیام صوتی',
  imageLabel: 'پیام تصویری',
  fileLabel: 'فایل',
  channel: 'کانال',
  conversations: 'گفت‌وگوها',
  messages: 'پیام‌ها',
  loading: 'در حال بارگذاری',
  deleteMessage: 'آیا مطمئن از حذف این پیام هستید؟',
  deleteCancel: 'لغو',
  deleteTitle: 'حذف پیام',
} as const;
