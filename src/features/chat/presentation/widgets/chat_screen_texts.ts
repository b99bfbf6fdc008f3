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
  /** The message being edited was changed or deleted in another tab or on another device. */
  changedElsewhere: 'این پیام در جای دیگری تغییر کرده یا حذف شده است.',
} as const;
