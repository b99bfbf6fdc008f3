import { NumberUtility } from '@core/utils/number_utility';
import { NumStrLanguage } from '@core/utils/num_str_language';

const fa = (value: number) => NumberUtility.changeDigit(String(value), NumStrLanguage.persian);

/** Texts of the exam run that the catalogue does not hold. */
export const ExamRunTexts = {
  writtenNotSaved: 'ذخیره نشد!',
  unsentAfterEnd: 'پاسخ‌های ارسال‌نشده پس از برقراری اتصال ارسال می‌شوند',
  preparing: 'درحال آمادهسازی آزمون',
  pleaseWait: 'لطفا شکیبا باشید...',
  unsent: 'ارسال‌نشده',
  unsentCount: (count: number) => `${fa(count)} پاسخ ارسال‌نشده`,
  retryUnsent: 'ارسال دوباره پاسخ‌ها',
  offline: 'اتصال برقرار نیست؛ پاسخ‌ها پس از اتصال ارسال می‌شوند',
  fullScreen: 'تمام صفحه',
  exitFullScreen: 'خروج از تمام صفحه',
  close: 'بستن',
  sendingAnswer: 'در حال ارسال پاسخ',
  clearsOnTap: 'ضربهٔ دوباره پاسخ را پاک می‌کند',
  progress: (page: number, total: number) => `سؤال ${fa(page)} از ${fa(total)}`,
  telegram: 'تلگرام',
  instagram: 'اینستاگرام',
  takePartMessage: 'آیا از شرکت در آزمون مطمئن هستید؟',
} as const;
