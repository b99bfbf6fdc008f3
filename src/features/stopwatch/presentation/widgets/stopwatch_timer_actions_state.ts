import type { Duration } from '@core/common/widgets/duration_picker/duration';
import type { Plan } from '@features/plan';

/** What one plan card's controls read of the stopwatch view model. */
export interface StopwatchTimerValues {
  /** The model's total; none while the plan has no model. */
  readonly elapsedTime: Duration | null;
  readonly isLoading: boolean;
  readonly isPassed: boolean;
  readonly isRunning: boolean;
  /** Some stopwatch runs, this plan's or another's. */
  readonly isRunningGlobal: boolean;
}

export interface StopwatchTimerActionsState {
  readonly elapsed: Duration;
  readonly hasTime: boolean;
  /** Another plan's stopwatch runs. */
  readonly blocked: boolean;
  readonly passed: boolean;
  readonly highlighted: boolean;
  /** The main button opens the focus page; otherwise it is disabled. */
  readonly mainOpens: boolean;
  /** The play or pause button is shown. */
  readonly showToggle: boolean;
  readonly toggleEnabled: boolean;
}

const wholeSeconds = (duration: Duration) => Math.trunc(duration / 1000);

/**
 * The card's controls for one plan. Before the plan has a model its time comes from its report,
 * and it counts as passed only when that time reaches the plan's study time: the view model
 * answers "passed" for every plan it has no model of, which would mark a plan with 5 of its 60
 * minutes as done.
 */
export function stopwatchTimerActionsState(
  values: StopwatchTimerValues,
  plan: Plan | null,
): StopwatchTimerActionsState {
  const elapsed = values.elapsedTime ?? plan?.report?.duration ?? 0;
  const blocked = !values.isRunning && values.isRunningGlobal;
  const planned = plan?.duration;
  const target = planned == null ? -1 : wholeSeconds(planned);
  const passed =
    values.elapsedTime !== null
      ? values.isPassed || target < wholeSeconds(elapsed)
      : wholeSeconds(elapsed) >= target;
  const hasTime = elapsed >= 1;
  return {
    elapsed,
    hasTime,
    blocked,
    passed,
    highlighted: passed && hasTime && !values.isRunning,
    mainOpens: !((hasTime && !values.isRunning) || blocked),
    showToggle: hasTime,
    toggleEnabled: !blocked,
  };
}
