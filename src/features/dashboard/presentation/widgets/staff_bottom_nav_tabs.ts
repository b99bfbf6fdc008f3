import { RouteNames } from '@core/services/navigation/route_names';
import { ChatRouteNames } from '@core/services/navigation/families/chat_route_names';
import { ClassroomRouteNames } from '@core/services/navigation/families/classroom_route_names';
import { S } from '@generated/l10n/l10n';
import { DashboardTexts } from '../dashboard_texts';
import type { StaffRole } from '../layouts/staff_tab_tables';
import type { BottomNavTab } from './bottom_nav_tabs';

const chat: BottomNavTab = {
  routeName: ChatRouteNames.chat,
  label: () => S.current.chat,
  icon: 'chat',
};
const home: BottomNavTab = {
  routeName: RouteNames.home,
  label: () => S.current.home,
  icon: 'home',
};
const plans: BottomNavTab = { routeName: 'plan', label: () => S.current.plans, icon: 'plan' };
const profile: BottomNavTab = {
  routeName: RouteNames.profile,
  label: () => S.current.profile,
  icon: 'profile',
};
const groups: BottomNavTab = {
  routeName: ChatRouteNames.group,
  label: () => DashboardTexts.groups,
  icon: 'group',
};
const classes: BottomNavTab = {
  routeName: ClassroomRouteNames.manage,
  label: () => DashboardTexts.classes,
  icon: 'classroom',
};

/** Each staff role's tabs, in bar order: the index is the position. */
export const kStaffBottomNavTabs: Record<StaffRole, readonly BottomNavTab[]> = {
  admin: [chat, groups, home, plans, profile],
  privateAdviser: [chat, home, plans, profile],
  teacher: [chat, home, classes, profile],
  supporter: [chat, home, profile],
};
