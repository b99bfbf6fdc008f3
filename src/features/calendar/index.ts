// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export type { CalendarRepository } from './data/repositories/calendar_repository';
export { CalendayAnalyticDay } from './domain/models/calenday_analytic_day';
export { CalendayAnalyticResult } from './domain/models/calenday_analytic_result';
export {
  CalendarViewmodel,
  jalaliTextOf,
  parseJalaliDayText,
} from './presentation/viewmodels/calendar_viewmodel';
export { calendarViewModelKey } from './presentation/viewmodels/calendar_viewmodel_key';
export { CalendarDayView } from './presentation/widgets/calendar_day_view';
export type { CalendarDayViewProps } from './presentation/widgets/calendar_day_view';
export { CalendarHome } from './presentation/widgets/calendar_home';
export { CalendarWeekdayHeader } from './presentation/widgets/calendar_weekday_header';
