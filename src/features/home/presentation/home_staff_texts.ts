/** The staff homes' texts that the message catalogue does not hold, loaded with those pages. */
export const kHomeStaffTexts = {
  newActivity: 'فعالیت جدید',
  createTitle: 'ثبت فعالیت جدید',
  newPlan: 'برنامه جدید',
  newExam: 'آزمون جدید',
  newClass: 'کلاس جدید',
  newEvent: 'رویداد جدید',
  students: 'لیست دانش‌آموزان',
} as const;
