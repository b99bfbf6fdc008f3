import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';
import { Group } from './group';

/** One page of groups. */
export class GroupPaginator extends defineModel('GroupPaginator', {
  data: field.list('data', (): ModelType<Group> => Group),
  paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
}) {}
