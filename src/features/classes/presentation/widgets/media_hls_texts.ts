/** Texts of the HLS conversion button. */
export const kMediaHlsTexts = {
  convert: 'تبدیل به HLS',
  cancel: 'لغو',
  failed: 'تبدیل به HLS با خطا مواجه شد!',
  ready: 'تبدیل به HLS با موفقیت انجام شد!',
  noPermission: 'شما مجوز تبدیل به HLS ندارید',
  notVideo: 'فقط ویدیو قابل تبدیل است',
  cancelled: 'درخواست تبدیل HLS لغو شد!',
  progress: 'پیشرفت تبدیل به HLS',
} as const;
