/** The names the review pages give their icon controls and count chips. */
export const kFlashcardReviewTexts = {
  flip: 'برگرداندن کارت',
  share: 'اشتراک‌گذاری',
  save: 'ذخیره در دسته‌بندی',
  edit: 'ویرایش',
  views: 'بازدید',
  saves: 'ذخیره‌ها',
  front: 'روی کارت',
  back: 'پشت کارت',
} as const;
