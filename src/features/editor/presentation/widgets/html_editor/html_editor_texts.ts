/** Texts of the web-page HTML editor. */
export const htmlEditorTexts = {
  frameTitle: 'ویرایشگر متن',
  /** The editable area's name when the host gives no placeholder. */
  editableLabel: 'متن',
};
