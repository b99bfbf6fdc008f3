import { defineModel, field, type ModelType } from '@core/models/base';
import { Exam } from '@core/models/exam';
import { PaginatorInfo } from '@core/models/paginator_info';

/** A page of exams with the full camelCase page information. */
export class UserOwnedExamPaginator extends defineModel('UserOwnedExamPaginator', {
  data: field.list('data', (): ModelType<Exam> => Exam),
  paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
}) {}
