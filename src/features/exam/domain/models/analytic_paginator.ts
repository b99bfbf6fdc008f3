import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';
import { Analytic } from './analytic';

/** One page of an exam's result rows. */
export class AnalyticPaginator extends defineModel('AnalyticPaginator', {
  paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
  data: field.list('data', (): ModelType<Analytic> => Analytic),
}) {}
