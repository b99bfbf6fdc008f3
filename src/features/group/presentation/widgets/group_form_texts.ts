/*
 * Holds Persian interface texts in one constant object. The entries that carry a count are
 * functions, so the number is turned into Persian digits at the moment it is shown.
 */
import { toPersianDigit } from '@core/utils/digit_extensions';

/** The texts of the group creation, edit and add-members pages and their dialogs. */
export const kGroupFormTexts = {
  name: 'نام گروه',
  students: 'لیست دانش‌آموزان',
  noUser: 'کاربری یافت نشد',
  // selected(12), for example, ends in the count in brackets, written (۱۲).
  selected: (count: number) => `موارد انتخاب شده(${toPersianDigit(String(count))})`,
  create: 'ثبت گروه جدید',
  blankName: 'عنوان گروه نمی‌تواند خالی باشد',
  created: 'گروه ایجاد شد',
  sheetTitle: 'دانش‌آموزان انتخاب شده',
  addMember: 'افزودن عضو جدید',
  removeMembers: (count: number) => `حذف از گروه(${toPersianDigit(String(count))})`,
  removeTitle: 'حذف از گروه',
  removeQuestion: 'آیا مطمئن از حذف دانش‌آموزان هستید؟',
  no: 'خیر',
  close: 'بستن',
  removed: 'دانش‌آموزان باموفقیت از گروه حذف شدند.',
  save: 'ثبت ویرایش',
  edited: 'گروه ویرایش شد',
} as const;
