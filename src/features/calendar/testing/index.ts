// The calendars' class for tests, which make their own and provide it; the app's code reads it
// through its key.
export { CalendarViewmodel } from '../presentation/viewmodels/calendar_viewmodel';
