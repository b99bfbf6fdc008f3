/*
 * Gives private advisers the same fixed-header frame and hidden-bar set as managers, but with
 * their own tab key, controller and bar.
 */
import type { FrameProps } from '@core/services/navigation/route_row';
import { PrivateAdviserBottomNavBar } from '../../widgets/private_adviser_bottom_nav_bar';
import { PrivateAdviserBottomNavBarController } from '../../widgets/staff_bottom_nav_bar_controllers';
import { FixedHeaderDashboardFrame } from '../fixed_header_dashboard_frame';
import { kManagerHiddenBarStates } from '../staff_hidden_bar_states';
import { useStaffTab } from '../use_staff_tab';

/** The frame of private advisers. */
export function PrivateAdviserDashboardLayout({ routeState, beneath, children }: FrameProps) {
  // Key, controller and bar must agree on the numbering: the tab tests put plan at 2 here and at 3
  // for admin.
  const { controller, currentIndex } = useStaffTab(
    'privateAdviser',
    routeState,
    PrivateAdviserBottomNavBarController,
    beneath,
  );
  // The bar is passed as an element, and the frame leaves it out on chromeless and hidden-bar
  // states.
  return (
    <FixedHeaderDashboardFrame
      name="PrivateAdviserDashboardLayout"
      routeState={routeState}
      hiddenBarStates={kManagerHiddenBarStates}
      bar={<PrivateAdviserBottomNavBar controller={controller} selectedIndex={currentIndex} />}
    >
      {children}
    </FixedHeaderDashboardFrame>
  );
}
