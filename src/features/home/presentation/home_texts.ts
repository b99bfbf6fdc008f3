/** The home screens' texts that the message catalogue does not hold. */
export const kHomeTexts = {
  studied: 'مطالعه کردی',
  noStudyTime: '--:--:--',
  periods: {
    daily: 'روزانه',
    weekly: 'هفتگی',
    monthly: 'ماهانه',
    all: 'همه',
  },
  periodSwitch: 'بازه هفت‌ضلعی قدرت',
  fetchError: 'WeeklyStatisticsCard _fetch  error: ',
  banner: 'درخواست مشاوره از ولمو',
  joinTitle: 'عضویت در ولمو',
  singleSession: 'درخواست تک جلسه مشاوره',
  monthly: 'درخواست مشاوره ماهیانه',
  submit: 'ثبت درخواست',
  confirmMessage: 'آیا از ارسال درخواست عضویت مطمئن هستید؟',
  confirmCancel: 'لغو',
  confirmTitle: 'درخواست عضویت',
  sent: 'درخواست شما باموفقیت ثبت شد!',
} as const;
