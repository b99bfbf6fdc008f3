import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';
import { User } from '@core/models/user';

/** One page of the students who could have taken an exam and did not. */
export class ExamAbsentUsersPaginator extends defineModel('ExamAbsentUsersPaginator', {
  data: field.list('data', (): ModelType<User> => User),
  paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
}) {}
