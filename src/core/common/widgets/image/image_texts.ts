/** Names of the picture views' icon-only controls, read out by screen readers. */
export const kImageTexts = {
  zoomIn: 'بزرگ‌نمایی',
  zoomOut: 'کوچک‌نمایی',
  resetZoom: 'اندازه اصلی',
  edit: 'ویرایش تصویر',
  dropEdit: 'حذف ویرایش',
} as const;
