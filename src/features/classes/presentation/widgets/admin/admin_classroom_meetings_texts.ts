/** The texts of the staff's meeting list of a classroom. */
export const kAdminClassroomMeetingsTexts = {
  hlsReady: 'HLS آماده هست',
  hlsNotReady: 'HLS آماده نیست',
  download: 'دانلود',
  edit: 'ویرایش',
  view: 'نمایش',
  remove: 'حذف',
  removeTitle: 'حذف جلسه',
  removeAsk: 'آیا مطمئن از حذف این جلسه هستید؟',
  cancel: 'لغو',
  removed: 'جلسه باموفقیت حذف شد!',
  createMeeting: 'جلسه جدید',
} as const;
