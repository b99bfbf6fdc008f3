import {
  type FlashcardCategoryEvent,
  FlashcardCategoryEventState,
} from '@core/events/flashcard_category_event';
import {
  type FlashCardCategory,
  type FlashcardFilter,
  type FlashcardCategoriesListDeps,
  FlashcardCategoriesPageState,
} from '@features/flashcard';

export type { FlashcardCategoriesListDeps };

/**
 * The user's collections a page at a time, with a selection that lives across pages in the
 * order it was made.
 */
export class FlashcardCategoriesListState extends FlashcardCategoriesPageState {
  selected: FlashCardCategory[] = [];

  constructor(filter: FlashcardFilter, keyPrefix: string, deps: FlashcardCategoriesListDeps = {}) {
    super({
      filter: filter.copyWith({ page: 1 }),
      listKey: keyPrefix,
      logName: 'ExamFlashcardSelectCategoriesListView',
      deps,
    });
  }

  /** Only collections with an id can be chosen. */
  override get shown(): readonly FlashCardCategory[] {
    return super.shown.filter((category) => category.id !== null);
  }

  isSelected(category: FlashCardCategory): boolean {
    return this.selected.some((item) => item.id === category.id);
  }

  /** Adds the collection, or takes it out when one with its id is chosen already. */
  toggle(category: FlashCardCategory): readonly FlashCardCategory[] {
    this.selected = this.isSelected(category)
      ? this.selected.filter((item) => item.id !== category.id)
      : [...this.selected, category];
    this.notify();
    return this.selected;
  }

  /** A changed collection reloads the page only when it is shown. */
  protected override reloadsOn(event: FlashcardCategoryEvent): boolean {
    if (event.state === FlashcardCategoryEventState.added) return true;
    return (
      event.state === FlashcardCategoryEventState.updated &&
      this.shown.some((category) => category.id === event.id)
    );
  }
}
