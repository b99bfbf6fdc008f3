/** The texts of the flashcard editor that the catalogue does not hold. */
export const kFlashcardCreateTexts = {
  resetForm: 'ریست فرم',
  answerNumbers: ['گزینه یک', 'گزینه دو', 'گزینه سه', 'گزینه چهار'],
  loadingCard: 'در حال آوردن فلش‌کارت',
  cannotEdit: 'اجازه ویرایش این فلش‌کارت را ندارید',
  changedElsewhere:
    'این فلش‌کارت در جای دیگری تغییر کرده است؛ با ذخیره، تغییرهای آنجا از بین می‌رود.',
  takeFresh: 'نمایش نسخهٔ تازه',
} as const;
