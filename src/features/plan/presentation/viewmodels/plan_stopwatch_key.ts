import type { ViewModelKey } from '@core/common/providers/view_model_key';
import {
  studyStopwatchKey,
  type StudyStopwatch,
} from '@core/common/viewmodels/study_stopwatch_key';
import type { Plan } from '../../domain/models/plan';

/** What a plan's report reads and does of the app-wide study stopwatch. */
export type PlanStopwatch = StudyStopwatch<Plan>;

/** The stopwatch's key as the plans read it, with their plan model. */
export const planStopwatchKey: ViewModelKey<PlanStopwatch> = studyStopwatchKey;
