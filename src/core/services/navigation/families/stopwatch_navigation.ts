import { ContextService } from '../../context_service';
import { NavigationKind } from '../navigation_kind';
import { navigateTo } from '../navigate_to';
import { StopwatchRouteNames } from './stopwatch_route_names';

export { kStopwatchFocusPage, StopwatchRouteNames } from './stopwatch_route_names';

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
    // The page stack's code comes with the first focus page, not with the app.
    const { pushStopwatchFocusPage } = await import('./stopwatch_focus_push');
    await pushStopwatchFocusPage();
  },
};
