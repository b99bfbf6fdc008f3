/** The texts of the staff's classroom screens: the management list, its card and the review. */
export const kAdminClassroomsManageTexts = {
  createClassroom: 'کلاس جدید',
  meetings: 'جلسات',
  groups: 'گروه‌ها',
  edit: 'ویرایش',
  view: 'نمایش',
  remove: 'حذف',
  removeTitle: 'حذف کلاس',
  removeAsk: 'آیا مطمئن از حذف این کلاس هستید؟',
  cancel: 'لغو',
  removed: 'کلاس باموفقیت حذف شد!',
} as const;

/** The review page's literal labels and its three status choices. */
export const kAdminClassroomReviewTexts = {
  groups: 'گروه:',
  userCount: 'تعداد افراد ثبت‌نام شده:',
  status: 'وضعیت:',
} as const;
