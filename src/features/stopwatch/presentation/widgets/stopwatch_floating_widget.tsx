/**
 * The stopwatch bubble's content. It draws nothing while no stopwatch runs, and none can run
 * before the stopwatch feature exists, so for now it always lets pointers through.
 */
export function StopwatchFloatingWidget() {
  return null;
}
