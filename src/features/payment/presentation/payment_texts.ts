/** Texts of the payment return pages that the message catalogue does not hold. */
export const PaymentTexts = {
  successTitle: 'پرداخت با موفقیت انجام شد',
  failedTitle: 'پرداخت ناموفق بود',
  reference: 'کد پیگیری',
  classroomBought: 'کلاس به کلاس‌های شما اضافه شد.',
  examBought: 'آزمون به آزمون‌های شما اضافه شد.',
  failedHint: 'اگر مبلغی از حساب شما کم شده، تا ۷۲ ساعت به حسابتان برمی‌گردد.',
  backHome: 'بازگشت به صفحه اصلی',
} as const;
