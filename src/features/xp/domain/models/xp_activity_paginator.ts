import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';
import { XpActivity } from './xp_activity';

/** One page of the activity feed; with no field set it is the feed before its first page. */
export class XpActivityPaginator extends defineModel(
  'XpActivityPaginator',
  {
    paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
    data: field.list('data', (): ModelType<XpActivity> => XpActivity),
  },
  { copyWith: true },
) {}
