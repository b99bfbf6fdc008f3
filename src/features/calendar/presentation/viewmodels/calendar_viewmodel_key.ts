import { calendarStateKey } from '@core/common/viewmodels/calendar_state_key';
import type { ViewModelKey } from '@core/common/providers/view_model_key';
import type { CalendarViewmodel } from './calendar_viewmodel';

/** The calendars' key (the core's), typed as the class that binds itself to it as it loads. */
export const calendarViewModelKey = calendarStateKey as ViewModelKey<CalendarViewmodel>;
