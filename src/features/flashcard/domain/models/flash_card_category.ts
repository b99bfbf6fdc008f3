import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';

/** One of the user's flashcard collections; its colour is hexadecimal text such as "#319BBF". */
export class FlashCardCategory extends defineModel('FlashCardCategory', {
  id: field.text('id'),
  name: field.text('name'),
  color: field.text('color'),
  key: field.text('key'),
  flashcardsCount: field.int('flashcards_count'),
}) {}

/** One page of the user's collections. */
export class FlashCardCategoryPaginator extends defineModel('FlashCardCategoryPaginator', {
  data: field.list('data', (): ModelType<FlashCardCategory> => FlashCardCategory),
  paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
}) {}
