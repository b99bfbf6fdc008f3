import { EventBus } from '@core/event_bus/event_bus';
import {
  FlashcardCategoryEvent,
  FlashcardCategoryEventState,
} from '@core/events/flashcard_category_event';
import { FlashcardGraphqlDataSource } from '@features/flashcard/data/sources/flashcard_graphql_data_source';
import type {
  FlashCardCategory,
  FlashCardCategoryPaginator,
} from '@features/flashcard/domain/models/flash_card_category';
import type { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';

/** The user's flashcard collections; built where needed over the shared client. */
export class FlashcardRepository {
  constructor(private readonly dataSource = new FlashcardGraphqlDataSource()) {}

  /** One page of the user's collections. */
  myFlashCardCategories(filter: FlashcardFilter): Promise<FlashCardCategoryPaginator> {
    return this.dataSource.myFlashCardCategories(filter);
  }

  /** Creates a collection (no id) or renames and recolours one; every list reloads on its event. */
  async upsertFlashCardCategory(input: {
    color: string;
    id?: string | null;
    name: string;
  }): Promise<FlashCardCategory> {
    const saved = await this.dataSource.upsertFlashCardCategory({
      color: input.color,
      id: input.id ?? null,
      name: input.name,
    });
    EventBus.publish(new FlashcardCategoryEvent({ state: FlashcardCategoryEventState.added }));
    return saved;
  }
}
