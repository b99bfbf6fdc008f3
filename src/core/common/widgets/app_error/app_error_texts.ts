/** The two lines of the failed-view screen; the app shows them in Persian in every locale. */
export const kAppErrorTexts = {
  title: 'انگار همه چی درست پیش نرفته!...',
  body: 'یک مشکلی وجود داره که الان اینجا هستی!البته نگران نباشید داریم روی این مشکل کار می‌کنیم تا برطرف بشه',
} as const;
