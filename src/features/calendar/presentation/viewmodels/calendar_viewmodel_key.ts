import { ViewModelKey } from '@core/common/providers/view_model_key';
import type { CalendarViewmodel } from './calendar_viewmodel';

/** The calendars' state is provided by this key: its class, with jalaali-js, loads on first use. */
export const calendarViewModelKey = new ViewModelKey<CalendarViewmodel>('CalendarViewmodel');

/** Loads the class (which binds itself to the key). */
export const loadCalendarViewModel = () => import('./calendar_viewmodel');
