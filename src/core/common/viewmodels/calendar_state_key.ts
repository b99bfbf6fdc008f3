import { ViewModelKey } from '@core/common/providers/view_model_key';
import type { ChangeNotifier } from '@core/utils/change_notifier';

/** What any feature may read of the calendars' app-wide state: the day chosen on the home calendar. */
export interface CalendarDayState extends ChangeNotifier {
  /** The chosen home day, or today while none is chosen. */
  readonly homeActiveDate: Date;
}

/**
 * The calendars' app-wide state is provided by this key. Its class, the calendar feature's,
 * binds itself to it as it loads (with jalaali-js, on first use); the features below the
 * calendar read through it the part they know, without loading the class themselves.
 */
export const calendarStateKey = new ViewModelKey<CalendarDayState>('CalendarViewmodel');
