/** The texts of exam management: its pages, cards, sheets and dialogs. */
export const kExamManageTexts = {
  createExam: 'آزمون جدید',
  filterButton: 'فیلتر نوع آزمون',
  filterTitle: 'فیلتر',
  filterByType: 'براساس نوع آزمون',
  applyFilter: 'اعمال فیلتر',
  expired: 'به اتمام رسیده است.',
  absentList: 'لیست غایبین',
  pdf: 'نمایش PDF کارنامه',
  results: 'نتایج کاربران',
  reissue: 'صدور مجدد کارنامه‌ها',
  reissueMessage: 'درخواست صدور مجدد کارنامه‌ها',
  questions: 'نمایش سوالات',
  edit: 'ویرایش',
  view: 'نمایش',
  remove: 'حذف',
  cancel: 'لغو',
  removeTitle: 'حذف آزمون',
  removeQuestion: 'آیا مطمئن از حذف این آزمون هستید؟',
  removeYes: 'بلی',
  removed: 'آزمون با‌موفقیت حذف شد!',
  sendFailed: 'خطا در ارسال اطلاعات!',
  close: 'بستن',
  absentTitle: 'لیست غایبین آزمون',
  allowed: 'مجاز: ',
  present: 'شرکت‌کنندگان: ',
  absent: 'غایبین: ',
} as const;

/** The texts of an exam's results page. */
export const kExamResultTexts = {
  byLevelChange: 'تغییرات تراز',
  byLevel: 'تراز',
  show: 'مشاهده',
  /** A row's level, in the list ordered by it. */
  levelOf: (level: string) => `تراز: ${level}`,
} as const;
