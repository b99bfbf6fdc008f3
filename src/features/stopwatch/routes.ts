import type { RootContext } from '@core/services/root_context';
import { S } from '@generated/l10n/l10n';
import type { RouteRow } from '@core/services/navigation/route_row';
import {
  kStopwatchFocusPage,
  StopwatchRouteNames,
} from '@core/services/navigation/families/stopwatch_route_names';
import type { RootPageRow } from '@core/services/navigation/root_pages/root_page_row';
import { LazyStopwatchLayout } from './presentation/lazy_stopwatch_layout';
import { StopwatchViewmodel } from './presentation/viewmodels/stopwatch_viewmodel';

/** The stopwatch page in its own frame, outside the dashboard. */
export const stopwatchRoutes: readonly RouteRow[] = [
  {
    frame: 'stopwatch-frame',
    layout: LazyStopwatchLayout,
    children: [
      {
        name: StopwatchRouteNames.stopwatch,
        path: '/chronometer',
        page: async () => (await import('./presentation/pages/stopwatch_page')).StopwatchPage,
      },
    ],
  },
];

function setFocusPage(root: RootContext, open: boolean): void {
  if (root.viewModels.has(StopwatchViewmodel))
    root.viewModels.get(StopwatchViewmodel).setFocusPage(open);
}

/** The focus page covers every frame; the bubble hides while it is open. */
export const stopwatchRootPages: readonly RootPageRow[] = [
  {
    name: kStopwatchFocusPage,
    label: () => S.current.stopwatch,
    page: async () =>
      (await import('./presentation/pages/stopwatch_focus_page')).StopwatchFocusPage,
    onOpen: (root) => setFocusPage(root, true),
    onClose: (root) => setFocusPage(root, false),
  },
];
