// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export { BottomNavBarViewmodel } from './presentation/viewmodels/bottom_nav_bar_viewmodel';
export { AdminBottomNavBar } from './presentation/widgets/admin_bottom_nav_bar';
export { kBottomNavBarHeight } from './presentation/widgets/bottom_nav_bar_shell';
export { CustomBottomNavBar } from './presentation/widgets/custom_bottom_nav_bar';
export { CustomBottomNavBarController } from './presentation/widgets/custom_bottom_nav_bar_controller';
export { DashboardLayoutTitle } from './presentation/widgets/dashboard_layout_title';
export { PrivateAdviserBottomNavBar } from './presentation/widgets/private_adviser_bottom_nav_bar';
export { SupporterBottomNavBar } from './presentation/widgets/supporter_bottom_nav_bar';
export { TeacherBottomNavBar } from './presentation/widgets/teacher_bottom_nav_bar';
export { TitleBackButton } from './presentation/widgets/title_back_button';
export { relativeLuminance } from './presentation/widgets/title_text_color';
export { sameFields, useCachedValue } from './presentation/widgets/use_cached_value';

/** The student's dashboard frame, fetched on first use. */
export const loadUserDashboardLayout = () =>
  import('./presentation/layouts/user/user_dashboard_layout');
