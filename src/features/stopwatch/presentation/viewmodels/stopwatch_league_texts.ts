/** The league's own texts that the message catalogue does not hold. */
export const StopwatchLeagueTexts = {
  daily: 'روزانه',
  weekly: 'هفتگی',
  monthly: 'ماهانه',
  all: 'همه',
  defaultName: 'کاربر ولمو',
  defaultGrade: 'بدون اطلاعات',
  /** The label ends in a line break: the amount goes under it. */
  studyLabel: 'میزان مطالعه:  \n',
  noStudy: 'بدون آمار مطالعه',
  /** A row's name for screen readers. */
  rank: (rank: string, name: string) => `رتبه ${rank}، ${name}`,
  loadingMore: 'در حال بارگذاری رتبه‌های بعدی',
} as const;
