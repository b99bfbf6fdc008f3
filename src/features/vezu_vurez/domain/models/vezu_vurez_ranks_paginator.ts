import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';
import { VezuVurezRanks } from './vezu_vurez_ranks';

/** One page of the ranking. */
export class VezuVurezRanksPaginator extends defineModel('VezuVurezRanksPaginator', {
  data: field.list('data', (): ModelType<VezuVurezRanks> => VezuVurezRanks),
  paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
}) {}
