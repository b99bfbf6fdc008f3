/** Texts of the profile headers that the message catalogue does not hold. */
export const ProfileHeaderTexts = {
  saveChanges: 'ذخیره تغییرات',
  pictureFailed: 'خطا در ارسال تصویر',
  changePicture: 'تغییر تصویر پروفایل',
  settings: 'تنظیمات',
  noGrade: 'سطح کاربر',
  newcomer: 'تازه کار',
  medals: 'مدال‌ها',
  teacher: 'معلم',
  privateAdviser: 'مشاور خصوصی',
  picture: 'تصویر پروفایل',
} as const;
