import { defineModel, field } from '@core/models/base';

/** A Jalali date as the server writes it. */
export class PersianDateInfo extends defineModel(
  'PersianDateInfo',
  { date: field.text('date') },
  { copyWith: true },
) {}
