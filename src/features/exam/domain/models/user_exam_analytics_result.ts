import { defineModel, field } from '@core/models/base';

/** Counters of the signed-in user's exam history; the server spells the keys in camelCase. */
export class UserExamAnalyticsResult extends defineModel('UserExamAnalyticsResult', {
  totalExamsTaken: field.int('totalExamsTaken'),
  skippedExamsCount: field.int('skippedExamsCount'),
  examsWithoutMistakes: field.int('examsWithoutMistakes'),
  examsWithoutAbsence: field.int('examsWithoutAbsence'),
}) {}
