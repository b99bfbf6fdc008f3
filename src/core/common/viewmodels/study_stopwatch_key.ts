import { ViewModelKey } from '@core/common/providers/view_model_key';
import type { Duration } from '@core/common/widgets/duration_picker/duration';
import type { ChangeNotifier } from '@core/utils/change_notifier';

/**
 * What a plan's report reads and does of the app-wide study stopwatch. `P` is the plan model,
 * which the plans feature above the core defines.
 */
export interface StudyStopwatch<P> extends ChangeNotifier {
  getElapsedTime(planId: string): Duration | null;
  isRunning(planId: string | null | undefined): boolean;
  open(planId: string | null | undefined, plan?: P | null): Promise<void>;
  setElapsedTime(plan: P, duration: Duration): Promise<void>;
  /** Resolves once the plan's run is stopped and its total has reached the server. */
  stopAndSync(planId: string): Promise<void>;
}

/**
 * The stopwatch stands above the plans and builds on them; the report sheet reaches it through
 * this key, which the stopwatch's class binds itself to as its module loads. It lives in the
 * core so that the stopwatch, which every signed-in start makes, binds it without the plans'
 * face, whose lists and cards the home's first screen does not draw.
 */
export const studyStopwatchKey = new ViewModelKey<StudyStopwatch<never>>('StopwatchViewmodel');
