export { AdminClassroomsHomeCalendarListView } from './presentation/widgets/admin/admin_classrooms_home_calendar_list_view';
export { AdminEventsHomeCalendarListView } from './presentation/widgets/admin/admin_events_home_calendar_list_view';
export { AdminExamHomeCalendarListView } from './presentation/widgets/admin/admin_exam_home_calendar_list_view';
