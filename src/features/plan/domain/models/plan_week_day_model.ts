import { defineModel, field, type ModelType } from '@core/models/base';
import { Plan, StudentReport } from './plan';

/** One day of a week: in the week bar, or one cell of the week table with its plans. */
export class PlanWeekDayModel extends defineModel(
  'PlanWeekDayModel',
  {
    /** The Persian weekday name, such as "شنبه". */
    name: field.text('name'),
    /** The day of the month. */
    num: field.text('num'),
    isPast: field.bool('isPast'),
    isToday: field.bool('isToday'),
    /** The Jalali day: year, month and day joined by "/". */
    date: field.text('date'),
    plans: field.list('plans', (): ModelType<Plan> => Plan),
    /** The week queries ask only for their ids. */
    reports: field.list('reports', (): ModelType<StudentReport> => StudentReport),
    isThisMonth: field.bool('isThisMonth'),
    monthName: field.text('monthName'),
  },
  { copyWith: true },
) {}
