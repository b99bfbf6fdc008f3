import { toPersianDigit } from '@core/utils/digit_extensions';

/** The HTML editor host's and its picture dialog's fixed texts. */
export const kHtmlEditorHostTexts = {
  placeholder: 'متن شما...',
  formula: 'فرمول',
  imageDialogTitle: 'ایجاد تصویر',
  pickedFile: 'فایل انتخاب شده',
  pickFile: 'انتخاب فایل',
  uploadAndInsert: 'آپلود و ایجاد تصویر',
  uploading: (percent: number) => `آپلود (${toPersianDigit(String(percent))}٪)`,
  cancel: 'لغو',
  uploadError: 'خطا در آپلود تصویر',
  /** The server refused without saying why in its field messages. */
  uploadRefused: 'Upload failed',
  // Names for screen readers of the controls that show only an icon.
  close: 'بستن',
  forgetFile: 'حذف فایل انتخاب شده',
  progress: 'پیشرفت آپلود',
} as const;

/** Log lines, fixed so a report can be searched for. */
export const kHtmlEditorHostLog = {
  uploadFailed: 'Error in upload: ',
} as const;
