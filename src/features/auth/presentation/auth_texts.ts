export const AuthTexts = {
  demoBackend: 'این نسخه نمایشی است و با سرور نمایشی داخل برنامه کار می‌کند.',
  registerTermsTitle: 'سیاست‌های حفظ حریم خصوصی',
  acceptTerms: 'تمامی شرایط و ضوابط را می‌پذیرم',
  // Names that screen readers give the registration's header and its code input.
  registerSteps: 'مراحل ثبت‌نام',
  verificationCode: 'کد تایید',
} as const;
