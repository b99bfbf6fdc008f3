import { kRootPages } from '@core/utils/root_pages/root_page_stack';
import { ContextService } from '../../context_service';
import { NavigationKind } from '../navigation_kind';
import { logPageOpen, navigateTo } from '../navigate_to';
import { pushRootPage } from '../push_root_page';
import { RootPageNames } from '../root_page_names';
import { stopwatchFocusOwnerKey, type StopwatchFocusOwner } from './stopwatch_focus_owner';
import { StopwatchRouteNames } from './stopwatch_route_names';

export { StopwatchRouteNames } from './stopwatch_route_names';

/** The app-wide stopwatch while the root is mounted, null otherwise. */
function stopwatchViewmodel(): StopwatchFocusOwner | null {
  return ContextService.context?.viewModels.get(stopwatchFocusOwnerKey) ?? null;
}

/** The operations that open the stopwatch screens; members of `NavigatorService`. */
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

  /**
   * Opens the running stopwatch over every screen and resolves once it is closed. It is never
   * open twice, and the stopwatch knows it is open exactly while it is: the bubble hides then.
   */
  async pushStopwatchFocus(): Promise<void> {
    if (!ContextService.context) return;
    // One playing its exit is closed already: the bubble shows again at once, and its tap opens
    // a new page rather than going nowhere.
    if (kRootPages.isOpen(RootPageNames.stopwatchFocus)) return;
    logPageOpen('stopwatch_focus');
    stopwatchViewmodel()?.setFocusPage(true);
    await pushRootPage(RootPageNames.stopwatchFocus);
    if (ContextService.context) stopwatchViewmodel()?.setFocusPage(false);
  },
};
