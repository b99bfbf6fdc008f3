/** The texts of the flashcard collection screens that the catalogue does not hold. */
export const kFlashcardTexts = {
  newCategory: 'دسته‌بندی جدید',
  editCategory: 'ویرایش دسته‌بندی',
  categoryName: 'نام دسته‌بندی',
  create: 'ایجاد',
  edit: 'ویرایش',
  created: 'دسته‌بندی باموفقیت ایجاد شد',
  updated: 'دسته‌بندی باموفقیت بروزرسانی شد',
  palette: 'رنگ دسته',
} as const;

/** The collection colours, in the order the palette shows them. */
export const kCategoryPalette: readonly string[] = [
  '#319BBF',
  '#780F9F',
  '#23A94B',
  '#B28A53',
  '#DF48EA',
  '#C70A0A',
  '#F9C303',
];
