import { ViewModelKey } from '@core/common/providers/view_model_key';
import type { Duration } from '@core/common/widgets/duration_picker/duration';
import type { ChangeNotifier } from '@core/utils/change_notifier';
import type { Plan } from '../../domain/models/plan';

/** What a plan's report reads and does of the app-wide study stopwatch. */
export interface PlanStopwatch extends ChangeNotifier {
  getElapsedTime(planId: string): Duration | null;
  isRunning(planId: string | null | undefined): boolean;
  open(planId: string | null | undefined, plan?: Plan | null): Promise<void>;
  setElapsedTime(plan: Plan, duration: Duration): Promise<void>;
  /** Resolves once the plan's run is stopped and its total has reached the server. */
  stopAndSync(planId: string): Promise<void>;
}

/**
 * The stopwatch stands above the plans and builds on them; the report sheet reaches it through
 * this key, which the stopwatch's class binds itself to as its module loads.
 */
export const planStopwatchKey = new ViewModelKey<PlanStopwatch>('StopwatchViewmodel');
