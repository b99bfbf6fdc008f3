/** Texts of the exam run that the catalogue does not hold. */
export const ExamRunTexts = {
  writtenNotSaved: 'ذخیره نشد!',
  unsentAfterEnd: 'پاسخ‌های ارسال‌نشده پس از برقراری اتصال ارسال می‌شوند',
} as const;
