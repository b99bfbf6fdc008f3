import { OwnIndexBottomNavBar, type OwnIndexBottomNavBarProps } from './own_index_bottom_nav_bar';
import type { TeacherBottomNavBarController } from './staff_bottom_nav_bar_controllers';
import { kStaffBottomNavTabs } from './staff_bottom_nav_tabs';

/** The teacher's four tabs: chat, home, the classes they run and profile. */
export function TeacherBottomNavBar(
  props: OwnIndexBottomNavBarProps & { controller?: TeacherBottomNavBarController },
) {
  return <OwnIndexBottomNavBar tabs={kStaffBottomNavTabs.teacher} {...props} />;
}
