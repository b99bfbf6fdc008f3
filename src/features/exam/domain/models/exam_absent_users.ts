import { defineModel, field, type ModelType } from '@core/models/base';
import { ExamAbsentUserDetail } from './exam_absent_user_detail';
import { ExamAbsentUsersPaginator } from './exam_absent_users_paginator';

/** A page of an exam's absentees with its counts, read from the whole reply. */
export class ExamAbsentUsers extends defineModel('ExamAbsentUsers', {
  absentUsers: field.model(
    'absentUsers',
    (): ModelType<ExamAbsentUsersPaginator> => ExamAbsentUsersPaginator,
  ),
  examDetail: field.model(
    'examDetail',
    (): ModelType<ExamAbsentUserDetail> => ExamAbsentUserDetail,
  ),
}) {}
