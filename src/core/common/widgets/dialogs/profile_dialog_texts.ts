/** Texts of the profile area's dialogs that the message catalogue does not hold. */
export const kProfileDialogTexts = {
  close: 'بستن',
  termsTitle: 'سیاست‌های حفظ حریم خصوصی',
  termsLoadFailed: 'متن سیاست‌ها خوانده نشد.',
  examResetTitle: 'ریست آزمون',
  examResetQuestion: (name: string) =>
    `آیا از ریست آزمون برای ${name} هستید؟ تمامی رکوردهای کارنامه دانش‌آموز برای این آزمون حذف خواهد شد.`,
  examResetYes: 'بلی',
  examResetCancel: 'لغو',
} as const;

/** The feedback and bug-report dialogs' toasts. */
export const kProfileSubmitTexts = {
  feedbackSent: 'فیدبک شما باموفقیت ثبت شد!',
  bugReportSent: 'تیم توسعه بزودی درخواست شما رو بررسی می\u200cکنه!',
} as const;
