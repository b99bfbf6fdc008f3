import { toPersianDigit } from '@core/utils/digit_extensions';

/** The upload fields' fixed texts, as the server-side team wrote them. */
export const kUploadTexts = {
  uploadSucceeded: 'آپلود موفقیت‌آمیز',
  chunkedUploadSucceeded: 'آپلود موفقیت‌آمیز!',
  uploadFailed: 'خطا در آپلود فایل',
  chunkedUploadFailed: (reason: string) => `خطا در آپلود: ${reason}`,
  pickFailed: 'خطا در انتخاب فایل',
  cancel: 'لغو',
  removeFileTitle: 'حذف فایل',
  removeFileMessage: 'آیا از حذف فایل مطمئن هستید؟',
  fileRemoved: 'فایل حذف شد',
  removeMediaTitle: 'حذف رسانه',
  removeMediaMessage: 'آیا مطمئن از حذف این رسانه هستید؟',
  mediaRemoved: 'رسانه باموفقیت حذف شد!',
  /** Our own: a pick of more files than the field has room for. */
  tooManyFiles: (maxFiles: number, leftOut: number) =>
    toPersianDigit(`حداکثر ${maxFiles} فایل مجاز است؛ ${leftOut} فایل اضافه نشد.`),
  // Names for screen readers of the controls that show only an icon.
  pick: 'انتخاب فایل',
  cancelUpload: 'لغو آپلود',
  remove: 'حذف فایل',
  preview: 'نمایش فایل',
  close: 'بستن',
  uploading: 'در حال آپلود',
} as const;

/** Log lines, fixed so a report can be searched for. */
export const kUploadLog = {
  pickFile: '_pickFile error: ',
  pickFiles: '_onPickFileTap error: ',
  fileName: 'filename: ',
  chunkUpload: '_startChunkUpload',
} as const;
