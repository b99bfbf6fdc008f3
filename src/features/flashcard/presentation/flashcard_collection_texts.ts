/** The texts of the collection picker, the share dialog and the card counts. */
export const kFlashcardCollectionTexts = {
  saveTitle: 'ذخیره فلش‌کارت',
  added: 'عملیات باموفقیت انجام شد!',
  sendFailed: 'خطا در ارسال اطلاعات!',
  addTo: 'افزودن به',
  linkCopied: 'لینک کپی شد!',
  linkCopyFailed: 'لینک کپی نشد!',
  shareOpening: 'پیشنهاد می‌کنم فلش‌کارت',
  shareInvite: ' رو همین الان ببینی! ',
  shareOn: {
    whatsapp: 'اشتراک در واتس‌اپ',
    linkedin: 'اشتراک در لینکدین',
    facebook: 'اشتراک در فیس‌بوک',
    x: 'اشتراک در ایکس',
    telegram: 'اشتراک در تلگرام',
  },
  close: 'بستن',
  statsLoading: 'در حال دریافت آمار فلش‌کارت‌ها',
} as const;
