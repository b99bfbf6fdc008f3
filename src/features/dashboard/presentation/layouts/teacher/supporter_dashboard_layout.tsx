/*
 * Joins the supporters' tab state to the shared scrolling frame: `useStaffTab` turns the route
 * into a tab index and keeps the controller, and the bar is given both.
 */
import type { FrameProps } from '@core/services/navigation/route_row';
import { SupporterBottomNavBarController } from '../../widgets/staff_bottom_nav_bar_controllers';
import { SupporterBottomNavBar } from '../../widgets/supporter_bottom_nav_bar';
import { useStaffTab } from '../use_staff_tab';
import { ScrollingHeaderDashboardFrame } from './scrolling_header_dashboard_frame';

/** The frame of supporters. */
export function SupporterDashboardLayout({ routeState, beneath, children }: FrameProps) {
  // The 'supporter' table sets the controller's length, 3; a classroom state matches no row there
  // and gives tab 1.
  const { controller, currentIndex } = useStaffTab(
    'supporter',
    routeState,
    SupporterBottomNavBarController,
    beneath,
  );
  return (
    <ScrollingHeaderDashboardFrame
      name="SupporterDashboardLayout"
      routeState={routeState}
      bar={<SupporterBottomNavBar controller={controller} selectedIndex={currentIndex} />}
    >
      {children}
    </ScrollingHeaderDashboardFrame>
  );
}
