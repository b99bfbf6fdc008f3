import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';
import { FlashCard } from './flash_card';

/** One page of flashcards. */
export class FlashCardPaginator extends defineModel('FlashCardPaginator', {
  data: field.list('data', (): ModelType<FlashCard> => FlashCard),
  paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
}) {}
