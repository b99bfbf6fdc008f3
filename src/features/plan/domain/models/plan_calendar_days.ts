import { defineModel, field, type ModelType } from '@core/models/base';
import { PlanCalendarDay } from './plan_calendar_day';
import { PlanPrevNextResult } from './plan_prev_next_result';

/** The month of the staff date picker. */
export class PlanCalendarDays extends defineModel(
  'PlanCalendarDays',
  {
    /** Filled with last_month, current_date, next_month and persian_date. */
    planPrevNexDate: field.model(
      'planPrevNexDate',
      (): ModelType<PlanPrevNextResult> => PlanPrevNextResult,
    ),
    getMonthDays: field.list('getMonthDays', (): ModelType<PlanCalendarDay> => PlanCalendarDay),
  },
  { copyWith: true },
) {}
