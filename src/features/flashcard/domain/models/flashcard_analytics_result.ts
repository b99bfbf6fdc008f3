import { defineModel, field } from '@core/models/base';

/** The overall numbers of lesson ("text") and test cards. */
export class FlashcardAnalyticsResult extends defineModel('FlashcardAnalyticsResult', {
  totalText: field.int('total_text'),
  totalTest: field.int('total_test'),
}) {}
