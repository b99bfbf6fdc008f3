/** The review's texts that the catalogue does not hold, as the screens show them. */
export const kExamOverviewTexts = {
  rightAnswer: 'پاسخ درست',
  wrongAnswer: 'پاسخ نادرست',
  choiceShareBefore: 'این گزینه ',
  choiceShareAfter: ' درصد انتخاب شده است',
  convert: 'تبدیل به فلش‌کارت',
  next: 'پاسخ بعدی',
  previous: 'پاسخ قبلی',
  answers: 'فهرست پاسخ‌ها',
  sheetTitle: 'تبدیل به فلش‌کارت',
  newCategory: 'دسته‌بندی جدید',
  submit: 'ایجاد فلش‌کارت',
  saved: 'باموفقیت انجام شد!',
  confirmTitle: 'ایجاد فلش‌کارت',
  confirmMessage: 'این سوال رو قبلا تبدیل به فلش‌کارت کرده‌اید مطمئن هستید؟',
  cancel: 'لغو',
  confirm: 'بله',
  noCategory: 'برای ایجاد فلش‌کارت نیاز هست ابتدا یک دسته‌بندی ایجاد کنید',
  select: 'انتخاب',
  deselect: 'برداشتن',
} as const;

/** The review's colours. */
export const kExamOverviewColors = {
  frame: '#F1F3FF',
  /** The right answer's green, dark enough for white words on it and for its legend on white. */
  green: '#128570',
  blue: '#265AC7',
  red: '#D5201C',
  disabled: '#96A0B5',
  brand: '#068067',
  toggleFill: '#F8F9FF',
} as const;
