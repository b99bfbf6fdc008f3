import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';
import { KonkoorRecord } from './konkoor_record';

/** One page of records; with no field set it is the list before its first page. */
export class KonkoorRecordPaginator extends defineModel(
  'KonkoorRecordPaginator',
  {
    data: field.list('data', (): ModelType<KonkoorRecord> => KonkoorRecord),
    paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
  },
  { copyWith: true },
) {}
