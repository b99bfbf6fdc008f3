import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';
import { Plan } from './plan';

/** One page of a staff member's plans of a month. */
export class AdviserPlanPaginator extends defineModel(
  'AdviserPlanPaginator',
  {
    data: field.list('data', (): ModelType<Plan> => Plan),
    paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
  },
  { copyWith: true },
) {}
