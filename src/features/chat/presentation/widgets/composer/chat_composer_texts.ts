/** The texts of the composer, its failed-send lines and the attachment sheet. */
export const kChatComposerTexts = {
  attach: 'پیوست فایل',
  send: 'ارسال',
  sending: 'در حال ارسال',
  cancelEdit: 'لغو ویرایش',
  removeAttachment: 'حذف پیوست',
  removeUpload: 'حذف از صف ارسال',
  failed: 'ارسال نشد',
  retry: 'ارسال دوباره',
  discard: 'حذف پیام',
  failedSends: 'پیام‌های ارسال‌نشده',
  picture: 'تصویر پیوست',
  composer: 'نوشتن پیام',
  /** Shown under the field while the text is longer than a message may be. */
  tooLong: (excess: number) =>
    `پیام حداکثر ۴٬۰۰۰ نویسه است؛ این متن ${excess.toLocaleString('fa-IR')} نویسه بیشتر دارد.`,
} as const;

export const kChatAttachmentTexts = {
  sheet: 'انتخاب پیوست',
  file: 'فایل',
  fileSubtitle: 'انتخاب فایل‌های PDF و DOCS',
  picture: 'تصویر',
  pictureSubtitle: 'انتخاب تصویر با فرمت‌های JPEG, PNG',
  gallery: 'گالری',
  camera: 'دوربین',
  noAccess: 'امکان دسترسی به تصاویر گوشی وجود ندارد!',
  requestAccess: 'درخواست دسترسی',
  choosePicture: 'انتخاب تصویر',
  albums: 'آلبوم‌ها',
  loading: 'در حال بارگذاری',
} as const;
