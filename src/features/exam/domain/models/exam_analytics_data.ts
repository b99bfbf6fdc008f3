import { defineModel, field, type ModelType } from '@core/models/base';
import { Exam } from '@core/models/exam';
import { KeyValue } from '@core/models/key_value';
import { AnalyticPaginator } from './analytic_paginator';

/** An exam with one page of its results, read from the whole reply. */
export class ExamAnalyticsData extends defineModel('ExamAnalyticsData', {
  exam: field.model('exam', (): ModelType<Exam> => Exam),
  /** Not asked for: stays empty. */
  resultsOrderTypes: field.model('resultsOrderTypes', (): ModelType<KeyValue> => KeyValue),
  analytics: field.model('analytics', (): ModelType<AnalyticPaginator> => AnalyticPaginator),
}) {}
