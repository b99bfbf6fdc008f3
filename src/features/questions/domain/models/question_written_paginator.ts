import { defineModel, field, type ModelType } from '@core/models/base';
import { PaginatorInfo } from '@core/models/paginator_info';
import { Question } from '@core/models/question';

/** One page of written questions, with camel-case page information. */
export class QuestionWrittenPaginator extends defineModel(
  'QuestionWrittenPaginator',
  {
    data: field.list('data', (): ModelType<Question> => Question),
    paginatorInfo: field.model('paginatorInfo', (): ModelType<PaginatorInfo> => PaginatorInfo),
  },
  { copyWith: true },
) {}
