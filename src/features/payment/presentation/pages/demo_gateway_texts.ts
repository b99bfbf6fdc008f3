/** Texts of the demo's stand-in gateway page. */
export const DemoGatewayTexts = {
  title: 'درگاه پرداخت نمایشی',
  notice: 'این صفحه به‌جای درگاه واقعی در نسخهٔ نمایشی است و پولی جابه‌جا نمی‌شود.',
  amount: 'مبلغ قابل پرداخت',
  rials: 'ریال',
  pay: 'پرداخت',
  cancel: 'انصراف',
  unknown: 'این پرداخت پیدا نشد یا قبلا انجام شده است.',
} as const;
