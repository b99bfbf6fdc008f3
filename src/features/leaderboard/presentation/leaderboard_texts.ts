/** The texts of the leaderboard page and its rows. */
export const kLeaderboardTexts = {
  xpMode: 'تجربه',
  medalMode: 'امتیازات',
  daily: 'روزانه',
  weekly: 'هفتگی',
  monthly: 'ماهانه',
  all: 'همه',
  defaultName: 'کاربر ولمو',
  /** Shown for a row whose formatted total is missing. */
  missingTotal: '999',
  medalIntro: 'نحوه محاسبه امتیازات از تاریخ',
  medalIntroEnd: 'به صورت جمع امتیازات زیر می‌باشد:',
  seriesLead: 'تراز آزمون‌های',
  /** The exam series whose scores count, with their weights. */
  series: [
    { name: 'جامع', weight: '÷ ۳۰' },
    { name: 'مبحثی', weight: '÷ ۱۵' },
    { name: 'سراسری', weight: '× ۱' },
  ],
  xpIntro: 'تجربه از تاریخ',
  xpIntroEnd: 'محاسبه شده است.',
  refresh: 'این قسمت هر یک ساعت تازه‌سازی می‌شود. ',
} as const;
