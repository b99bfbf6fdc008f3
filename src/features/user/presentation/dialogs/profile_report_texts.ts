/**
 * Holds the report dialog's fixed wording: title, hint and success toast.
 */
export const kProfileReportTexts = {
  title: 'گزارش کاربر',
  hint: 'توضیحات گزارش رو اینجا بنویس',
  sent: 'بزودی در خواست شما توسط تیم پشتیبانی بررسی می‌شه!',
} as const;
