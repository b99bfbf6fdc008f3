import { defineModel, field, type ModelType } from '@core/models/base';
import { SimplePaginatorInfo } from '@core/models/simple_paginator_info';
import { Classroom } from './classroom';

/** One page of a classroom list. */
export class ClassroomSimplePaginator extends defineModel(
  'ClassroomSimplePaginator',
  {
    data: field.list('data', (): ModelType<Classroom> => Classroom),
    paginatorInfo: field.model(
      'paginatorInfo',
      (): ModelType<SimplePaginatorInfo> => SimplePaginatorInfo,
    ),
  },
  { copyWith: true },
) {}
