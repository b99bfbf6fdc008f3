export const StopwatchRouteNames = {
  stopwatch: 'stopwatch',
  league: 'stopwatch-league',
} as const;

/** The focus page's name among the root pages, and the id of the key its page carries. */
export const kStopwatchFocusPage = 'stopwatch-focus';
