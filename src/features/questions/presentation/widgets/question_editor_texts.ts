/** The question editors' own texts. */
export const kQuestionEditorTexts = {
  course: 'درس',
  secondSource: 'سرفصل',
  book: 'کتاب',
  topic: 'مبحث',
  subTopic: 'ریز مبحث',
  resetForm: 'ریست فرم',
  question: 'سؤال',
  options: ['گزینه یک', 'گزینه دو', 'گزینه سه', 'گزینه چهار'],
  correctOption: 'گزینه درست',
  correctOptionExplanation: 'توضیحات گزینه درست',
  privateExam: 'این سوال در آزمون‌های شخصی قابل استفاده باشد؟',
  yes: 'بلی',
  no: 'خیر',
  save: 'ذخیره سؤال',
  saved: 'سؤال باموفقیت ذخیره شد!',
  title: 'عنوان سؤال',
  titleExample: 'مثال: درستی یا نادرستی گزاره‌های زیر را با (ص / غ) مشخص کنید.',
  grade: 'نمره کل این سؤال',
  gradePositive: 'نمره باید بیشتر از صفر باشد.',
  correctAnswer: 'توضیحات پاسخ صحیح',
  /** The name read out for the spinner while the stored question loads. */
  loading: 'در حال بارگذاری',
  /** An entry the server sent without a name. */
  noName: '-',
} as const;
