/**
 * Holds the Persian texts of the pie and line charts, spaced for joining with values.
 */
export const kActivityChartTexts = {
  empty: 'هیچ اطلاعاتی جهت نمایش وجود ندارد!',
  pieStudy: 'مجموع زمان مطالعه: ',
  pieTest: 'میانگین تست صحیح: ',
  lineStudy: ' میزان مطالعه: ',
  lineTest: ' درصد تست: ',
  percent: ' درصد',
  pieName: 'نمودار دایره‌ای',
  lineName: 'نمودار خطی',
} as const;
