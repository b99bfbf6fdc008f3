/*
 * Joins the teachers' tab state to the shared scrolling frame: `useStaffTab` turns the route into
 * a tab index and keeps the controller, and the bar is given both.
 */
import type { FrameProps } from '@core/services/navigation/route_row';
import { TeacherBottomNavBarController } from '../../widgets/staff_bottom_nav_bar_controllers';
import { TeacherBottomNavBar } from '../../widgets/teacher_bottom_nav_bar';
import { useStaffTab } from '../use_staff_tab';
import { ScrollingHeaderDashboardFrame } from './scrolling_header_dashboard_frame';

/** The frame of teachers. */
export function TeacherDashboardLayout({ routeState, beneath, children }: FrameProps) {
  // The 'teacher' table sets the controller's length, 4; classroom pages have their own tab, 2,
  // while unlisted states give 1.
  const { controller, currentIndex } = useStaffTab(
    'teacher',
    routeState,
    TeacherBottomNavBarController,
    beneath,
  );
  return (
    <ScrollingHeaderDashboardFrame
      name="TeacherDashboardLayout"
      routeState={routeState}
      bar={<TeacherBottomNavBar controller={controller} selectedIndex={currentIndex} />}
    >
      {children}
    </ScrollingHeaderDashboardFrame>
  );
}
