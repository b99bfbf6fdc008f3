import { defineModel, field } from '@core/models/base';

/** A weekday on which a class meets: the Persian name shown and the English name stored. */
export class ClassroomDaysOfWeek extends defineModel(
  'ClassroomDaysOfWeek',
  {
    name: field.text('name'),
    value: field.text('value'),
  },
  { copyWith: true },
) {}

/** The weekdays the classroom form offers, in week order from Saturday. */
export const kClassroomWeekdays: readonly ClassroomDaysOfWeek[] = Object.freeze(
  (
    [
      ['شنبه', 'saturday'],
      ['یکشنبه', 'sunday'],
      ['دوشنبه', 'monday'],
      ['سه‌شنبه', 'tuesday'],
      ['چهارشنبه', 'wednesday'],
      ['پنجشنبه', 'thursday'],
      ['جمعه', 'friday'],
    ] as const
  ).map(([name, value]) => new ClassroomDaysOfWeek({ name, value })),
);
