// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export {
  BestStudentPeriodFilter,
  bestStudentPeriodText,
} from './domain/models/best_student_period_filter';
export { Medals } from './domain/models/medals';
export { UserAchievementStats } from './domain/models/user_achievement_stats';
export { ReportType } from './domain/report_type';
export { ProfileAchievementHoverDialog } from './presentation/dialogs/profile_achievement_hover_dialog';
export { ProfileReportDialog } from './presentation/dialogs/profile_report_dialog';
export { ProfileAchievementsStats } from './presentation/widgets/achievements/profile_achievements_stats';
export { ProfileLevelProgressBar } from './presentation/widgets/profile_level_progress_bar';
export { ProfileListItem } from './presentation/widgets/profile_list/profile_list_item';
