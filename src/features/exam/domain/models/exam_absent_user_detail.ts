import { defineModel, field } from '@core/models/base';

/** How many students may take an exam, and how many did and did not. */
export class ExamAbsentUserDetail extends defineModel('ExamAbsentUserDetail', {
  examUsersAllowedToParticipateCount: field.int('exam_users_allowed_to_participate_count'),
  examUsersAbsentCount: field.int('exam_users_absent_count'),
  examUsersPresentCount: field.int('exam_users_present_count'),
}) {}
