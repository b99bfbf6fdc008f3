/** The exam form's own texts. */
export const kExamFormTexts = {
  format: 'نوع سؤالات آزمون',
  type: 'نوع آزمون',
  title: 'عنوان آزمون',
  startAt: 'زمان و تاریخ شروع',
  endAt: 'زمان و تاریخ پایان',
  duration: 'مدت آزمون',
  enabled: 'نمایش آزمون',
  enabledHelp: 'در صورت فعال بودن، آزمون به دانش‌آموزان مربوطه نمایش داده خواهد شد.',
  shuffle: 'سوالات تصادفی',
  shuffleHelp: 'آیا سوالات این آزمون برای هر کاربر تصادفی باشد؟',
  noRank: 'عدم نمایش رتبه',
  noRankHelp: 'در صورت فعال بودن، رتبه در کارنامه نمایش داده نمی‌شود.',
  canSeeResults: 'دیدن نتایج قبل از اتمام آزمون',
  canSeeResultsHelp: 'درصورت فعال بودن، کاربر قادر به دیدن نتایج قبل از اتمام آزمون خواهد بود.',
  free: 'رایگان',
  freeHelp: 'در صورت فعال بودن این گزینه، آزمون رایگان خواهد بود.',
  price: 'قیمت',
  discountOn: 'تخفیف در آزمون',
  discountOnHelp: 'لطفاً در فیلد زیر درصد تخفیف را وارد کنید.',
  /** The name read out for the discount field, which shows no heading. */
  discount: 'درصد تخفیف',
  finalPrice: 'قیمت نهایی',
  finalAbovePrice: 'قیمت نهایی نباید از قیمت بیشتر باشد.',
  pricePositive:
    'قیمت آزمون غیررایگان باید بیشتر از صفر باشد؛ برای آزمون بی‌هزینه «رایگان» را روشن کنید.',
  submit: 'ذخیره آزمون و مرحله بعد',
  updated: 'آزمون باموفقیت بروزرسانی شد',
  /** A format entry the server sent without its text. */
  noValue: '-',
} as const;
