import { routeStateFromPath } from '@core/utils/navigator_helper';
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';

/** A state's tab, and whether the state is that tab's own page. */
export type TabOf = (state: S) => { readonly index: number; readonly own: boolean };

/**
 * The tab of the nearest page beneath the shown one that is a tab's own page, or null when none
 * is. The page stack outlives a reload and is built for an address opened directly, so the bar
 * lights the tab a page was reached from however the app was entered.
 */
export function tabBeneath(beneath: readonly string[] | undefined, tabOf: TabOf): number | null {
  const paths = beneath ?? [];
  for (let i = paths.length - 1; i >= 0; i -= 1) {
    const path = paths[i];
    const state = routeStateFromPath(path);
    // A path the table does not name reads as home; home's own page is "/" alone.
    if (state === S.home && path !== '/') continue;
    const tab = tabOf(state);
    if (tab.own) return tab.index;
  }
  return null;
}
