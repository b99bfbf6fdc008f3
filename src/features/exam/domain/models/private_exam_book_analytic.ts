import { defineModel, field } from '@core/models/base';

/** Question counts of a course, book or topic for the signed-in user. */
export class PrivateExamBookAnalytic extends defineModel('PrivateExamBookAnalytic', {
  total: field.int('total'),
  emptyOrIncorrect: field.int('empty_or_incorrect'),
  notSeen: field.int('not_seen'),
}) {}
