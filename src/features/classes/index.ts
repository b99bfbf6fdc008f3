// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export { ClassroomRepository } from './data/repositories/classroom_repository';
export { hlsProgressOf, hlsProgressText, isHlsConverting } from './domain/media_hls_progress';
export { ClassroomSimplePaginator } from './domain/models/classroom_simple_paginator';
export { ClassroomsFilter } from './domain/models/classrooms_filter';
export type { MediaHls } from './domain/models/media_hls';
export { AdminClassroomsManageCard } from './presentation/widgets/admin/admin_classrooms_manage_card';
export { ClassroomsHomeGridView } from './presentation/widgets/classrooms_list/classrooms_home_grid_view';
export { sameDay } from './presentation/widgets/classrooms_owned/classrooms_day_filter';
export { ClassroomsOwnedBydateListView } from './presentation/widgets/classrooms_owned/classrooms_owned_bydate_list_view';
export { ClassroomsOwnedHomeCalendarListView } from './presentation/widgets/classrooms_owned/classrooms_owned_home_calendar_list_view';
export { useClassroomsByDateList } from './presentation/widgets/classrooms_owned/use_classrooms_by_date_list';
export { MediaHlsButton } from './presentation/widgets/media_hls_button';
