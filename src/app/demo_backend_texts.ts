/**
 * What a demo shows when its fake backend cannot start. Start-up fails before the catalogue is
 * loaded, so the texts stand here, in Persian in every locale like the other failure screen.
 */
export const kDemoBackendTexts = {
  title: 'نسخه نمایشی در این مرورگر اجرا نمی‌شود',
  body:
    'سرور آزمایشی نسخه نمایشی داخل مرورگر و با یک سرویس‌ورکر کار می‌کند، و این مرورگر اجازه آن را نداد. ' +
    'نشانی را با localhost یا https باز کنید و اگر در پنجره ناشناس فایرفاکس هستید، ' +
    'آن را در یک پنجره معمولی امتحان کنید.',
} as const;
