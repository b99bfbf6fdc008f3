import { CustomBottomNavBarController } from './custom_bottom_nav_bar_controller';

/**
 * The staff bars' tab controllers: each frame moves its bar's highlight through its own, set
 * exactly like the student's.
 */
export class AdminBottomNavBarController extends CustomBottomNavBarController {}
export class PrivateAdviserBottomNavBarController extends CustomBottomNavBarController {}
export class TeacherBottomNavBarController extends CustomBottomNavBarController {}
export class SupporterBottomNavBarController extends CustomBottomNavBarController {}
