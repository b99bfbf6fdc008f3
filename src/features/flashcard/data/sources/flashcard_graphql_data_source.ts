import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import {
  FlashCardCategory,
  FlashCardCategoryPaginator,
} from '@features/flashcard/domain/models/flash_card_category';
import type { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';
import {
  myFlashcardCategoriesDocument,
  upsertFlashcardCategoryDocument,
} from './flashcard_category_documents';

/** Twelve collections a page unless the filter gives a size. */
export const kCategoriesPerPage = 12;

/** The collection operations of the flashcards. */
export class FlashcardGraphqlDataSource extends BaseGraphQLDataSource {
  async myFlashCardCategories(filter: FlashcardFilter): Promise<FlashCardCategoryPaginator> {
    const { data } = await this.query(myFlashcardCategoriesDocument, {
      page: filter.page,
      perPage: filter.perPage ?? kCategoriesPerPage,
      search: filter.search,
    });
    return FlashCardCategoryPaginator.fromJson(data.myFlashcardCategories);
  }

  async upsertFlashCardCategory(input: {
    color: string;
    id: string | null;
    name: string;
  }): Promise<FlashCardCategory> {
    const { data } = await this.mutate(upsertFlashcardCategoryDocument, input);
    return FlashCardCategory.fromJson(data.upsertFlashcardCategory);
  }
}
