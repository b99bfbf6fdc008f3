import { defineModel, field, type ModelType } from '@core/models/base';
import { SimplePaginatorInfo } from '@core/models/simple_paginator_info';
import { Event } from './event';

/** One page of events. */
export class EventSimplePaginator extends defineModel(
  'EventSimplePaginator',
  {
    data: field.list('data', (): ModelType<Event> => Event),
    paginatorInfo: field.model(
      'paginatorInfo',
      (): ModelType<SimplePaginatorInfo> => SimplePaginatorInfo,
    ),
  },
  { copyWith: true },
) {}
