/** The texts of the flashcard, season and collection cards that the catalogue does not hold. */
export const kFlashcardCardTexts = {
  deleteTitle: 'حذف فلش‌کارت',
  deleteMessage: 'آیا مطمئن از حذف این فلش‌کارت هستید؟',
  deleted: 'فلش‌کارت باموفقیت حذف شد!',
  categoryDeleteTitle: 'حذف دسته‌بندی',
  categoryDeleteMessage: 'آیا از حذف دسته‌بندی اطمینان دارید؟',
  categoryDeleted: 'دسته‌بندی باموفقیت حذف شد!',
  cancel: 'لغو',
  edit: 'ویرایش',
  remove: 'حذف',
  editCard: 'ویرایش فلش‌کارت',
  moveCard: 'انتقال به دسته‌بندی دیگر',
  deleteCard: 'حذف فلش‌کارت',
  viewCard: 'مشاهده',
} as const;
