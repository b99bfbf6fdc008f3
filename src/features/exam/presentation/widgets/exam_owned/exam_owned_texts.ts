/** The owned-exam screen's own texts: the filter button and its sheet, and the copy dialog. */
export const kExamOwnedTexts = {
  filter: 'فیلتر',
  byType: 'براساس نوع آزمون',
  byDate: 'براساس تاریخ',
  fromDate: 'از تاریخ',
  toDate: 'تا تاریخ',
  applyFilter: 'اعمال فیلتر',
  cloneTitle: 'شبیه‌سازی آزمون',
  cloneDone: 'با موفقیت انجام شد',
  close: 'بستن',
} as const;
