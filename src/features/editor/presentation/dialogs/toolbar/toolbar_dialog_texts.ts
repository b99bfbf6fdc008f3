/** Texts of the toolbar's dialogs: the link and picture dialogs in Persian, the others as given. */
export const kToolbarDialogTexts = {
  color: {
    title: 'Choose a Color',
    cancel: 'Cancel',
    reset: 'Reset to default color',
    set: 'Set color',
    wheel: 'چرخه رنگ',
  },
  link: {
    title: 'ایجاد لینک',
    textLabel: 'متن نمایشی',
    textHint: 'متن',
    urlLabel: 'آدرس لینک',
    urlHint: 'URL',
    urlRequired: 'لطفا یک آدرس وارد نمایید!',
    urlInvalid: 'لطفا یک آدرس اینترنتی کامل (با http:// یا https://) وارد نمایید!',
    newWindow: 'باز شدن در پنجره جدید',
    cancel: 'لغو',
    create: 'ایجاد',
  },
  table: {
    title: 'Insert Table',
    times: 'x',
    rows: 'Rows',
    columns: 'Columns',
    less: 'Less',
    more: 'More',
    cancel: 'Cancel',
    ok: 'OK',
  },
  clearFile: 'بستن',
} as const;

/** The texts of one file dialog. */
export interface FileDialogTexts {
  title: string;
  /**
   * Shown with the file row only, which the picture dialog leaves out when picking is not allowed.
   */
  filesLabel: string;
  fileName: string;
  /**
   * Used twice: on the visible button and as the aria label of the hidden file input.
   */
  chooseFile: string;
  urlLabel: string;
  urlHint: string;
  /**
   * Shown on confirming without an address when no file is picked, or when the picked one has no
   * bytes.
   */
  neither: string;
  /**
   * Shown when a picked file's name and an address are both present, even if that file is empty.
   */
  both: string;
  /**
   * Not used by the "other" dialog, which skips the address check.
   */
  invalidUrl: string;
  cancel: string;
  ok: string;
  /**
   * Names the icon button that appears once a file is picked.
   */
  clearFile: string;
}

/**
 * Shared by the audio, video and other dialogs. It is spread first in each, so an entry written
 * after it would win.
 */
const kEnglish = {
  filesLabel: 'Select from files',
  urlLabel: 'URL',
  urlHint: 'URL',
  invalidUrl: 'Please enter a full web address (starting with http:// or https://)!',
  cancel: 'Cancel',
  ok: 'OK',
  clearFile: 'Remove file',
};

/**
 * Looked up by the dialog's kind. The Record type makes a missing kind or text a compile error, so
 * a new field needs a value in the shared English set or in those three entries, and in the
 * picture entry, which spreads nothing.
 */
export const kFileDialogTexts: Record<'image' | 'audio' | 'video' | 'other', FileDialogTexts> = {
  image: {
    title: 'ایجاد تصویر',
    filesLabel: 'انتخاب از فایل‌ها',
    fileName: 'نام فایل',
    chooseFile: 'انتخاب فایل',
    urlLabel: 'آدرس فایل',
    urlHint: 'URL',
    neither: 'لطفاً یا یک تصویر را انتخاب کنید یا یک URL تصویر را وارد کنید!',
    both: 'لطفاً یک تصویر یا یک نشانی اینترنتی تصویر را وارد کنید، نه هر دو را!',
    invalidUrl: 'لطفا یک آدرس اینترنتی کامل (با http:// یا https://) وارد نمایید!',
    cancel: 'لغو',
    ok: 'ایجاد',
    clearFile: 'حذف فایل',
  },
  audio: {
    ...kEnglish,
    title: 'Insert Audio',
    fileName: 'File name',
    chooseFile: 'Choose audio',
    neither: 'Please either choose an audio file or enter an audio file URL!',
    both: 'Please input either an audio file or an audio URL, not both!',
  },
  video: {
    ...kEnglish,
    title: 'Insert Video',
    fileName: 'File name',
    chooseFile: 'Choose video',
    neither: 'Please either choose a video or enter a video URL!',
    both: 'Please input either a video or a video URL, not both!',
  },
  other: {
    ...kEnglish,
    title: 'Insert File',
    fileName: 'File name',
    chooseFile: 'Choose file',
    neither: 'Please either choose a file or enter a file URL!',
    both: 'Please input either a file or a file URL, not both!',
  },
};
