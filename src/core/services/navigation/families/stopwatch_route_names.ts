/**
 * Names the stopwatch and league routes that stopwatchNavigation pushes.
 */
export const StopwatchRouteNames = {
  stopwatch: 'stopwatch',
  league: 'stopwatch-league',
} as const;
