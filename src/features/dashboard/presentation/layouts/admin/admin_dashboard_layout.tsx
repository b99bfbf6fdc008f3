/*
 * Turns the route state into a bar controller and a tab index, then hands both to the shared
 * fixed-header frame inside the managers' bar.
 */
import type { FrameProps } from '@core/services/navigation/route_row';
import { AdminBottomNavBar } from '../../widgets/admin_bottom_nav_bar';
import { AdminBottomNavBarController } from '../../widgets/staff_bottom_nav_bar_controllers';
import { FixedHeaderDashboardFrame } from '../fixed_header_dashboard_frame';
import { kManagerHiddenBarStates } from '../staff_hidden_bar_states';
import { useStaffTab } from '../use_staff_tab';

/** The frame of managers, advisers, operators and developers. */
export function AdminDashboardLayout({ routeState, beneath, children }: FrameProps) {
  // Runs on every route, including those whose bar is hidden. The role key, controller and bar
  // belong together: the tab tests put the calendar at 3 for admin but 2 for privateAdviser.
  const { controller, currentIndex } = useStaffTab(
    'admin',
    routeState,
    AdminBottomNavBarController,
    beneath,
  );
  return (
    <FixedHeaderDashboardFrame
      name="AdminDashboardLayout"
      routeState={routeState}
      hiddenBarStates={kManagerHiddenBarStates}
      bar={<AdminBottomNavBar controller={controller} selectedIndex={currentIndex} />}
    >
      {children}
    </FixedHeaderDashboardFrame>
  );
}
