/** Names of the picture views' icon-only controls, read out by screen readers. */
export const kImageTexts = {
  showAvatar: 'نمایش تصویر پروفایل',
  zoomIn: 'بزرگ‌نمایی',
  zoomOut: 'کوچک‌نمایی',
  resetZoom: 'اندازه اصلی',
  edit: 'ویرایش تصویر',
  dropEdit: 'حذف ویرایش',
  level: (level: string) => `سطح ${level}`,
} as const;
