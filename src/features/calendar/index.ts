// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import. The calendars' state is offered by its key and
// loader, never as its class: the class, with jalaali-js, loads on first use.
export type { CalendarRepository } from './data/repositories/calendar_repository';
export { CalendayAnalyticResult } from './domain/models/calenday_analytic_result';
export type { CalendarViewmodel } from './presentation/viewmodels/calendar_viewmodel';
export { calendarViewModelKey } from './presentation/viewmodels/calendar_viewmodel_key';
export { kHomeSummaryView } from './presentation/viewmodels/calendar_views';
export { loadCalendarViewModel } from './presentation/viewmodels/load_calendar_viewmodel';
export { CalendarHome } from './presentation/widgets/calendar_home';
