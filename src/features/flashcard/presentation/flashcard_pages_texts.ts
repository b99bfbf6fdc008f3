/** The texts of the flashcard browse pages that the catalogue does not hold. */
export const kFlashcardPagesTexts = {
  showAllUncategorized: 'نمایش همه بدون دسته‌بندی',
} as const;
