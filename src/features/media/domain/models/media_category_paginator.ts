import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';
import { MediaCategory } from './media_category';

/** One page of media categories. */
export class MediaCategoryPaginator extends defineModel(
  'MediaCategoryPaginator',
  {
    data: field.list('data', (): ModelType<MediaCategory> => MediaCategory),
    paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
  },
  { copyWith: true },
) {}
