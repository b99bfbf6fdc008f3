import { AppLog } from '@core/utils/app_log';
import { GlobalKeyUtils } from '@core/utils/global_key_utils';
import { AnalyticsService } from '../../analytics_service';
import { ContextService } from '../../context_service';
import { NavigationKind } from '../navigation_kind';
import { navigateTo } from '../navigate_to';
import { RootPages } from '../root_pages/root_pages';

export const StopwatchRouteNames = {
  stopwatch: 'stopwatch',
  league: 'stopwatch-league',
} as const;

/** The focus page's name among the root pages, and the id of the key its page carries. */
export const kStopwatchFocusPage = 'stopwatch-focus';

/** The operations of the stopwatch screens; members of `NavigatorService`. */
export const stopwatchNavigation = {
  pushStopwatch(): void {
    navigateTo({
      kind: NavigationKind.push,
      target: { name: StopwatchRouteNames.stopwatch },
      pageName: 'stopwatch',
    });
  },

  pushStopwatchLeague(): void {
    navigateTo({
      kind: NavigationKind.push,
      target: { name: StopwatchRouteNames.league },
      pageName: 'stopwatch_league',
    });
  },

  /** Opens the focus page over everything, unless it is already shown; settles once it closes. */
  async pushStopwatchFocus(): Promise<void> {
    if (!ContextService.context) return;
    const shown = GlobalKeyUtils.getKey(kStopwatchFocusPage).current !== null;
    if (shown || RootPages.isOpen(kStopwatchFocusPage)) return;
    new AnalyticsService().logPageOpen('stopwatch_focus').catch((error: unknown) => {
      AppLog.e(`NavigatorService page event error: ${String(error)}`);
    });
    await RootPages.push(kStopwatchFocusPage);
  },
};
