import { defineModel, field, type ModelType } from '@core/models/base';
import { AdviserPlanPaginator } from './adviser_plan_paginator';
import { PlanPrevNextResult } from './plan_prev_next_result';

/** The staff month page of plans: the month's neighbours and one page of its plans. */
export class AdviserPlan extends defineModel(
  'AdviserPlan',
  {
    /** Filled with current_date, last_month, next_month and persian_date. */
    planPrevNexDate: field.model(
      'planPrevNexDate',
      (): ModelType<PlanPrevNextResult> => PlanPrevNextResult,
    ),
    monthPlanPaginated: field.model(
      'monthPlanPaginated',
      (): ModelType<AdviserPlanPaginator> => AdviserPlanPaginator,
    ),
  },
  { copyWith: true },
) {}
