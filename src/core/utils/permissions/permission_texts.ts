/** The permission dialogs' own texts (they are not in the message catalogue). */
export const permissionTexts = {
  microphoneTitle: 'نیاز به دسترسی میکروفون',
  microphoneBody:
    'برای ضبط صدا نیاز به دسترسی میکروفون دارید.لطفاً از تنظیمات دستگاه، دسترسی میکروفون را فعال کنید.',
  webHowToEnable: 'برای فعال کردن:',
  webChromeEdge: '• در کروم/اج: روی آیکون 🔒 کنار آدرس کلیک کنید و میکروفون را فعال کنید.',
  webFirefox: '• در فایرفاکس: روی آیکون دسترسی در نوار آدرس کلیک کنید.',
  webSafari: '• در سافاری: به Preferences > Websites > Microphone بروید.',
  microphoneCancel: 'انصراف',
  microphoneOpenSettings: 'باز کردن تنظیمات',
  photosTitle: 'درخواست دسترسی تصاویر',
  photosBody:
    'ما برای انتخاب فایل / تصویر از گوشی شما نیاز به داشتن دسترسی حافظه داریم لطفاً از بخش تنظیمات دسترسی لازم را فعال کنید.',
  photosCancel: 'لغو',
  photosOpenSettings: 'بازکردن تنظیمات',
} as const;

/** How to let a site use the microphone, one browser a line. */
export const webMicrophoneSteps = [
  permissionTexts.webHowToEnable,
  permissionTexts.webChromeEdge,
  permissionTexts.webFirefox,
  permissionTexts.webSafari,
] as const;
