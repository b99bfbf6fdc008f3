/** Texts of the update dialog and the force-update page that the message tables do not carry. */
export const kUpdateTexts = {
  /** Before the offered version in the dialog's header. */
  version: 'نسخه',
  available: 'در دسترس هست!',
  changesHeading: 'تغییرات نسخه جدید:',
  update: 'بروزرسانی',
  /** A refused clipboard write of the version label. */
  versionCopyFailed: 'کپی نسخه ممکن نشد',
} as const;
