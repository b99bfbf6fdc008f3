import { defineModel, field, type ModelType } from '@core/models/base';
import { User } from '@core/models/user';
import { Plan, PlanPrevNextResult } from '@features/plan';

/** One day of one student: the day's plans with the student's reports, read from the whole reply. */
export class DailyActivity extends defineModel('DailyActivity', {
  planPrevNexDate: field.model(
    'planPrevNexDate',
    (): ModelType<PlanPrevNextResult> => PlanPrevNextResult,
  ),
  dailyActivity: field.list('dailyActivity', (): ModelType<Plan> => Plan),
  user: field.model('user', (): ModelType<User> => User),
}) {}
