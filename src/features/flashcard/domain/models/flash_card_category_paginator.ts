import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';
import { FlashCardCategory } from './flash_card_category';

/** One page of the user's collections. */
export class FlashCardCategoryPaginator extends defineModel('FlashCardCategoryPaginator', {
  data: field.list('data', (): ModelType<FlashCardCategory> => FlashCardCategory),
  paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
}) {}
