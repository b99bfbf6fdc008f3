/*
 * Binds the private adviser's tab list to the self-highlighting staff bar and adds no state of its
 * own.
 */
import { OwnIndexBottomNavBar, type OwnIndexBottomNavBarProps } from './own_index_bottom_nav_bar';
import type { PrivateAdviserBottomNavBarController } from './staff_bottom_nav_bar_controllers';
import { kStaffBottomNavTabs } from './staff_bottom_nav_tabs';

/** The private adviser's four tabs: chat, home, plans and profile. */
export function PrivateAdviserBottomNavBar(
  props: OwnIndexBottomNavBarProps & { controller?: PrivateAdviserBottomNavBarController },
) {
  // Spreading props last is harmless, since their type carries no tabs.
  return <OwnIndexBottomNavBar tabs={kStaffBottomNavTabs.privateAdviser} {...props} />;
}
