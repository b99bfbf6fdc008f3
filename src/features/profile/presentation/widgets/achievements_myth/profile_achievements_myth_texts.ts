/** Texts of the subject legends that the message catalogue does not hold. */
export const kMythTexts = {
  /** A legend that names neither its concept nor its book. */
  legendTitle: 'اسطوره درس',
  /** A name or a figure the server left out. */
  missing: '-',
  subjectLegend: '(اسطوره درس)',
  averagePercent: 'میانگین درصد:',
  daily: 'روزانه',
  weekly: 'هفتگی',
  monthly: 'ماهانه',
  all: 'همه',
  periods: 'بازه اسطوره‌ها',
} as const;
