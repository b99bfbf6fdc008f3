/** The tools page's and the calculator's texts, as the screens show them. */
export const kToolsTexts = {
  heading: 'ابزارهای ولمو',
  calculatorTitle: 'درصد کنکور',
  calculatorSubtitle: 'محاسبه‌گر درصد کنکور',
  start: 'شروع کنیم؟',
  intro: 'محاسبه درصد یا همون درصدگیری تست‌ها رو از این قسمت می‌تونی انجام بدی!',
  right: 'تعداد پاسخ صحیح',
  wrong: 'تعداد پاسخ اشتباه',
  blank: 'تعداد نزده',
  percent: 'درصد تست:',
  total: 'کل سوالات:',
  formulaLink: 'فرمول محاسبه چیه؟',
  effectLink: 'تاثیر نمره منفی چقدره؟',
  formulaTitle: 'فرمول اینه:',
  formulaAlt:
    'درصد برابر است با تفاضل سه برابر پاسخ‌های درست و پاسخ‌های نادرست، تقسیم بر سه برابر کل سوال‌ها، ضرب در صد',
  formulaFailed: 'تصویر فرمول باز نشد',
  effectTitle: 'تاثیر نمره منفی روی درصد آزمون به این صورته:',
  effectLine1: 'در هر درس یک پاسخ غلط می‌تونه یک سوم پاسخ‌های درستت رو خنثی کنه!',
  effectLine2: 'در حقیقت با هر 3 پاسخ نادرست، یکی از پاسخ‌های درستت رو از بین می‌بری!',
} as const;
