import { useEffect, useRef, useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import type { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { BottomNavBarViewmodel } from '../viewmodels/bottom_nav_bar_viewmodel';
import type { CustomBottomNavBarController } from '../widgets/custom_bottom_nav_bar_controller';
import { kStaffTabTables, staffTabOf, type StaffRole } from './staff_tab_tables';
import { tabBeneath } from './tab_beneath';

type ControllerClass<C> = new (length: number, initialIndex?: number) => C;

/**
 * A staff frame's bar controller and the tab of the current state. Entering a tab's own page
 * moves the shared highlight; another state hands the new tab to the controller, and the same
 * state again leaves both alone.
 */
export function useStaffTab<C extends CustomBottomNavBarController>(
  role: StaffRole,
  routeState: NavigatorRouteState,
  Controller: ControllerClass<C>,
  beneath?: readonly string[],
): { controller: C; currentIndex: number } {
  const bar = useViewModel(BottomNavBarViewmodel);
  const [controller] = useState(() => new Controller(kStaffTabTables[role].tabCount, 0));
  const { index, sets } = staffTabOf(role, routeState);
  const reachedFrom = tabBeneath(beneath, (state) => {
    const tab = staffTabOf(role, state);
    return { index: tab.index, own: tab.sets };
  });
  const shown = useRef<NavigatorRouteState | null>(null);
  useEffect(() => {
    if (shown.current === routeState) return;
    const first = shown.current === null;
    shown.current = routeState;
    if (sets) bar.changeIndex(index);
    // Another page lights the tab it was reached from, after a reload or a typed address too.
    else if (reachedFrom !== null) bar.changeIndex(reachedFrom);
    // The bar was built with this tab; later states reach it through the controller.
    if (!first) controller.index = index;
  }, [bar, controller, index, reachedFrom, routeState, sets]);
  useEffect(() => () => controller.dispose(), [controller]);
  return { controller, currentIndex: index };
}
