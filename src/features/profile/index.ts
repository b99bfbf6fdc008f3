export { ReportType } from './domain/report_type';
export { ProfileReportDialog } from './presentation/dialogs/profile_report_dialog';
export { ProfileAchievementsStats } from './presentation/widgets/achievements/profile_achievements_stats';
export { ProfileListItem } from './presentation/widgets/profile_list/profile_list_item';
