/** The texts of the pages where staff order an exam's books and questions. */
export const kExamQuestionsTexts = {
  orderHint: 'شما می‌توانید ترتیب نمایش سوالات در آزمون را با تغییر چیدمان عناوین پایین مشخص کنید.',
  questionCount: ' سؤال',
  show: 'مشاهده',
  addQuestion: 'سؤال جدید',
  showBook: (name: string) => `مشاهدهٔ سؤالات ${name}`,
  moveBook: (name: string) => `جابه‌جایی ${name}`,
  changed: 'تغییرات باموفقیت انجام شد!',
  remove: 'حذف سؤال',
  removeAsk: 'آیا مطمئن از حذف این سؤال هستید؟',
  cancel: 'لغو',
  removed: 'سؤال باموفقیت حذف شد!',
  up: 'انتقال سؤال به بالا',
  down: 'انتقال سؤال به پایین',
  position: 'جایگاه سؤال',
  apply: 'ثبت جایگاه',
  cancelEdit: 'لغو تغییر جایگاه',
} as const;
