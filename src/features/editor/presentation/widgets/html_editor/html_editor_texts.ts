/** Texts of the web-page HTML editor. */
export const htmlEditorTexts = {
  frameTitle: 'ویرایشگر متن',
};
