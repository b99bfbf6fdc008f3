import { defineModel, field, type ModelType } from '@core/models/base';
import { WeekData } from './week_data';

/** The week table: its date, its title and one row per course. */
export class WeeklyScheduleType extends defineModel(
  'WeeklyScheduleType',
  {
    date: field.text('date'),
    /** The title of the week. */
    weekName: field.text('week_name'),
    weekSchedule: field.list('week_schedule', (): ModelType<WeekData> => WeekData),
  },
  { copyWith: true },
) {}
