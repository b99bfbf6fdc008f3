/** Texts of the demo's stand-in live room. */
export const DemoLiveRoomTexts = {
  title: 'کلاس زنده نمایشی',
  notice:
    'این صفحه به‌جای اتاق کلاس آنلاین در نسخهٔ نمایشی است؛ در نسخهٔ واقعی، کلاس زنده در سرویس کلاس آنلاینی که برای این کلاس تعیین شده است باز می‌شود.',
  classroom: 'شمارهٔ کلاس',
} as const;
