/**
 * Texts of the exam run that the catalogue does not hold and the view model says. The view
 * model starts with the app, so the views' own texts live beside them, in `ExamRunViewTexts`.
 */
export const ExamRunTexts = {
  writtenNotSaved: 'ذخیره نشد!',
  unsentAfterEnd: 'پاسخ‌های ارسال‌نشده پس از برقراری اتصال ارسال می‌شوند',
} as const;
