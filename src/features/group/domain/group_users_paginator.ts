import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';
import { User } from '@core/models/user';

/** One page of users: group members, students, referrals. */
export class GroupUsersPaginator extends defineModel('GroupUsersPaginator', {
  data: field.list('data', (): ModelType<User> => User),
  paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
}) {}
