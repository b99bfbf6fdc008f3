/** Texts of the payment screens that the message catalogue does not hold. */
export const PaymentTexts = {
  gatewayNames: { zibal: 'زیبال', zarinpal: 'زرین‌پال' } as Readonly<Record<string, string>>,
  successTitle: 'پرداخت موفقیت‌آمیز!',
  thanks: 'با تشکر از خرید شما',
  transactionCode: 'کدتراکنش',
  copyTransactionCode: 'کپی کدتراکنش',
  transactionCodeCopied: 'کدتراکنش کپی شد!',
  classroomBought: {
    lead: 'شما می‌توانید کلاس‌های خریداری شده خود را در بخش',
    place: ' کلاس‌های من، ',
    tail: 'مشاهده کنید.',
  },
  examBought: {
    lead: 'شما می‌توانید آزمون‌های خریداری شده خود را در بخش',
    place: ' آزمون‌های من، ',
    tail: 'مشاهده کنید.',
  },
  home: 'صفحه اصلی',
  myClassrooms: 'مشاهده کلاس‌های من',
  myExams: 'مشاهده آزمون‌های من',
  failedTitle: 'پرداخت ناموفق!',
  backHome: 'بازگشت به صفحه اصلی',
} as const;
