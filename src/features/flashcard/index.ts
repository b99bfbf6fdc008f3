// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export type { FlashcardRepository } from './data/repositories/flashcard_repository';
export { FlashCardCategoryPaginator } from './domain/models/flash_card_category_paginator';
export type { FlashCardCategory } from './domain/models/flash_card_category';
export { FlashcardFilter } from './domain/models/flashcard_filter';
export { FlashcardCategoryCreateDialog } from './presentation/dialogs/flashcard_category_create_dialog';
export { FlashcardCategoriesPageState } from './presentation/widgets/flashcard_categories_page_state';
export type { FlashcardCategoriesListDeps } from './presentation/widgets/flashcard_categories_page_state';
export { FlashcardCategoryRow } from './presentation/widgets/flashcard_category_row';
export { FlashcardCategorySheetHeader } from './presentation/widgets/flashcard_category_sheet_header';
