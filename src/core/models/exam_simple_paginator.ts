import { defineModel, field, type ModelType } from '@core/models/base';
import { Exam } from '@core/models/exam';
import { SimplePaginatorInfo } from '@core/models/simple_paginator_info';

/** A page of exams with snake_case page information. */
export class ExamSimplePaginator extends defineModel('ExamSimplePaginator', {
  data: field.list('data', (): ModelType<Exam> => Exam),
  paginatorInfo: field.model(
    'paginatorInfo',
    (): ModelType<SimplePaginatorInfo> => SimplePaginatorInfo,
  ),
}) {}
