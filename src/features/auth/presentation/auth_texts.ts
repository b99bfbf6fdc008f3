export const AuthTexts = {
  demoBackend: 'این نسخه نمایشی است و با سرور نمایشی داخل برنامه کار می‌کند.',
} as const;
