/** Texts of the subject legends that the message catalogue does not hold. */
export const kMythTexts = {
  userName: 'نام کاربر',
  subjectLegend: '(اسطوره درس)',
  averagePercent: 'میانگین درصد:',
  daily: 'روزانه',
  weekly: 'هفتگی',
  monthly: 'ماهانه',
  all: 'همه',
  periods: 'بازه اسطوره‌ها',
} as const;
