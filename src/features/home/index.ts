// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export { HeptagonalChartData } from './domain/models/heptagonal_chart_data';
export {
  HeptagonalPeriodFilter,
  heptagonalPeriodText,
} from './domain/models/heptagonal_period_filter';
export { AdminClassroomsHomeCalendarListView } from './presentation/widgets/admin/admin_classrooms_home_calendar_list_view';
export { AdminEventsHomeCalendarListView } from './presentation/widgets/admin/admin_events_home_calendar_list_view';
export { AdminExamHomeCalendarListView } from './presentation/widgets/admin/admin_exam_home_calendar_list_view';
export { AdminPlanCard } from './presentation/widgets/admin/admin_plan_card';
export { EventsBydateListView } from './presentation/widgets/events/events_bydate_list_view';
export { VelmoRankBanner } from './presentation/widgets/velmo_rank_banner';
