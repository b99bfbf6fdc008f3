export const AuthTexts = {
  tagline: 'همراه درس خواندن برای کنکور ۱۴۰۶',
  demoBuild: 'نسخه نمایشی',
} as const;
