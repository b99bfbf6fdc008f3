import { defineModel, field, type ModelType } from '@core/models/base';
import { Book } from '@core/models/book';
import { PlanWeekDayModel } from './plan_week_day_model';

/** One course row of the week table: the course and its cell of each day, in order. */
export class WeekData extends defineModel(
  'WeekData',
  {
    book: field.model('book', (): ModelType<Book> => Book),
    days: field.list('days', (): ModelType<PlanWeekDayModel> => PlanWeekDayModel),
  },
  { copyWith: true },
) {}
