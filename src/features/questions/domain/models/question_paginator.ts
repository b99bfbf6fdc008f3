import { defineModel, field, type ModelType } from '@core/models/base';
import { Question } from '@core/models/question';
import { SimplePaginatorInfo } from '@core/models/simple_paginator_info';

/** One page of multiple-choice questions; each carries only its id, body and title. */
export class QuestionPaginator extends defineModel(
  'QuestionPaginator',
  {
    data: field.list('data', (): ModelType<Question> => Question),
    paginatorInfo: field.model(
      'paginatorInfo',
      (): ModelType<SimplePaginatorInfo> => SimplePaginatorInfo,
    ),
  },
  { copyWith: true },
) {}
