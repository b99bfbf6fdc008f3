/** Texts of the image editor page that the message tables do not carry. */
export const kChatImageEditorTexts = {
  cancel: 'انصراف',
  saveFailed: 'ذخیره تصویر ممکن نشد.',
  picture: 'تصویر در حال ویرایش',
} as const;
