import { defineModel, field, type ModelType } from '@core/models/base';
import { PlanPrevNextResult } from './plan_prev_next_result';
import { PlanWeekDayModel } from './plan_week_day_model';
import { WeeklyScheduleType } from './weekly_schedule_type';

/** The reply of the week table queries. */
export class PlanWeekly extends defineModel(
  'PlanWeekly',
  {
    /** The weekly queries fill next_week, last_week, current_jdate and persian_date. */
    planPrevNexDate: field.model(
      'planPrevNexDate',
      (): ModelType<PlanPrevNextResult> => PlanPrevNextResult,
    ),
    weeklySchedule: field.model(
      'weeklySchedule',
      (): ModelType<WeeklyScheduleType> => WeeklyScheduleType,
    ),
    /** The seven days of the week. */
    weekPlan: field.list('getWeekPlan', (): ModelType<PlanWeekDayModel> => PlanWeekDayModel),
  },
  { copyWith: true },
) {}
