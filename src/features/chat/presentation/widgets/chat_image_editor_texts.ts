/** Texts of the image editor page. The sub-editors keep their English labels. */
export const kChatImageEditorTexts = {
  starting: 'راه‌اندازی ویرایشگر',
  applying: 'تغییرات در حال اعمال شدن است',
  pleaseWait: 'لطفا صبر کنید...',
  loadFailed: 'خطا در بارگذاری تصویر',
  cancel: 'لغو',
  done: 'ذخیره',
  remove: 'حذف',
  undo: 'Undo',
  redo: 'Redo',
  closeTitle: 'ویرایشگر تصویر بسته شود؟',
  closeMessage:
    'آیا مطمئن هستید که می‌خواهید ویرایشگر تصویر را ببندید؟ تغییرات شما ذخیره نخواهد شد.',
  closeConfirm: 'بستن ویرایشگر',
  closeCancel: 'لغو',
  saveFailed: 'ذخیره تصویر ممکن نشد.',
  picture: 'تصویر در حال ویرایش',
} as const;

/** The sub-editors' own labels. */
export const kEditorToolLabels = {
  paint: 'Paint',
  text: 'Text',
  crop: 'Crop/ Rotate',
  tune: 'Tune',
  filter: 'Filter',
  blur: 'Blur',
  emoji: 'Emoji',
} as const;

/**
 * Read-only label table: "as const" turns the values into literal types, so code that looks a
 * label up by key is checked at compile time. Renaming or dropping a key breaks those lookups,
 * while rewording a value does not.
 */
export const kPaintModeLabels = {
  moveAndZoom: 'Move and zoom',
  freeStyle: 'Free style',
  arrow: 'Arrow',
  line: 'Line',
  rectangle: 'Rectangle',
  circle: 'Circle',
  dashLine: 'Dash line',
  dashDotLine: 'Dash-dot line',
  hexagon: 'Hexagon',
  polygon: 'Polygon',
  pixelate: 'Pixelate',
  blur: 'Blur',
  eraser: 'Eraser',
} as const;

/**
 * Some words appear in more than one table: "Blur" is a tool, a paint mode and an option here, and
 * "Text" is both a tool and an option. The entries are independent, so rewording one leaves the
 * others as they were.
 */
export const kEditorOptionLabels = {
  color: 'Color',
  strokeWidth: 'Stroke width',
  text: 'Text',
  addText: 'Add',
  rotate: 'Rotate',
  flip: 'Flip',
  reset: 'Reset',
  brightness: 'Brightness',
  contrast: 'Contrast',
  saturation: 'Saturation',
  blur: 'Blur',
} as const;
