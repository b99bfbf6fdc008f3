/** The texts of an exam's summary page for staff. */
export const kAdminExamViewTexts = {
  owner: 'طراح سؤال:',
  format: 'نوع سؤالات آزمون:',
  type: 'نوع آزمون:',
  date: 'تاریخ آزمون:',
  time: 'ساعت آزمون:',
  timeJoin: ' الی ',
  price: 'قیمت:',
  status: 'وضعیت:',
} as const;
