// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export { EventRepository } from './data/repositories/event_repository';
export { Event } from './domain/models/event';
export { EventFilter } from './domain/models/event_filter';
export { AdminEventManageCard } from './presentation/widgets/admin/admin_event_manage_card';
export { EventCard } from './presentation/widgets/event_card';
export { EventsBydateListView } from './presentation/widgets/events_bydate_list_view';
