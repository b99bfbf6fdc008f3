export const ForceUpdatePageTexts = {
  titleBefore: 'نسخه ',
  titleAfter: ' موجود است!',
  /** In the place of the version when the server names none. */
  newVersion: 'جدید',
  message: 'برای ادامه استفاده، لطفاً برنامه خود را به‌روزرسانی کنید.',
  changesHeading: 'تغییرات نسخه جدید:',
  update: 'به‌روزرسانی برنامه',
} as const;
