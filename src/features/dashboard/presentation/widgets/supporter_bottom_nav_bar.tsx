/*
 * Binds the supporter's tab list to the self-highlighting staff bar, which handles taps,
 * navigation and the controller.
 */
import { OwnIndexBottomNavBar, type OwnIndexBottomNavBarProps } from './own_index_bottom_nav_bar';
import type { SupporterBottomNavBarController } from './staff_bottom_nav_bar_controllers';
import { kStaffBottomNavTabs } from './staff_bottom_nav_tabs';

/** The supporter's three tabs: chat, home and profile. */
export function SupporterBottomNavBar(
  props: OwnIndexBottomNavBarProps & { controller?: SupporterBottomNavBarController },
) {
  // The tab list is fixed here; callers' props have no tabs field.
  return <OwnIndexBottomNavBar tabs={kStaffBottomNavTabs.supporter} {...props} />;
}
