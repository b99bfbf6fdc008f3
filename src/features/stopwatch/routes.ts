import { StopwatchRouteNames as N } from '@core/services/navigation/families/stopwatch_route_names';
import { RootPageNames } from '@core/services/navigation/root_page_names';
import type { RouteRow } from '@core/services/navigation/route_row';
import type { RootPageLoader } from '@core/utils/root_pages/root_page_stack';
import { LazyStopwatchLayout } from './presentation/layouts/lazy_stopwatch_layout';

/** The stopwatch screens, outside the dashboard in a frame of their own, side by side. */
export const stopwatchRoutes: readonly RouteRow[] = [
  {
    frame: 'stopwatch-frame',
    layout: LazyStopwatchLayout,
    children: [
      {
        name: N.stopwatch,
        path: '/chronometer',
        page: async () => (await import('./presentation/pages/stopwatch_page')).StopwatchPage,
      },
      {
        name: N.league,
        path: '/chronometer/league',
        page: async () =>
          (await import('./presentation/pages/stopwatch_league_page')).StopwatchLeaguePage,
      },
    ],
  },
];

/** The running stopwatch covers every screen rather than being a route. */
export const stopwatchRootPages: Readonly<Record<string, RootPageLoader>> = {
  [RootPageNames.stopwatchFocus]: async () =>
    (await import('./presentation/pages/stopwatch_focus_page')).StopwatchFocusPage,
};
