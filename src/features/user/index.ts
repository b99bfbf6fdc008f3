// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export { UserRepository } from './data/repositories/user_repository';
export { BestStudentsPerSubject } from './domain/models/best_students_per_subject';
export { UserNotificationPreference } from './domain/models/user_notification_preference';
export { HeptagonalChartData } from './domain/models/heptagonal_chart_data';
export {
  HeptagonalPeriodFilter,
  heptagonalPeriodText,
} from './domain/models/heptagonal_period_filter';
export { Achievement } from './domain/models/achievement';
export {
  BestStudentPeriodFilter,
  bestStudentPeriodText,
} from './domain/models/best_student_period_filter';
export { MedalConfig } from './domain/models/medal_config';
export { MedalItem } from './domain/models/medal_item';
export { Medals } from './domain/models/medals';
export { UserAchievementStats } from './domain/models/user_achievement_stats';
export { ReportType } from './domain/report_type';
/**
 * A dynamic import, so this entry adds no static dependency on the dialog module. The caller
 * awaits the module first and then opens the form, as in `(await
 * loadProfileReportDialog()).ProfileReportDialog.show(type, id)`. Later calls resolve to the same
 * loaded module. `ReportType` is exported directly above, so a caller can choose the kind without
 * loading the dialog.
 */
export const loadProfileReportDialog = () => import('./presentation/dialogs/profile_report_dialog');
export { ProfileAchievementsStats } from './presentation/widgets/achievements/profile_achievements_stats';
export { kAchievementsTexts } from './presentation/widgets/achievements/profile_achievements_texts';
