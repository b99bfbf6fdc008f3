/*
 * Joins the home calendar's state to the staff day list of events. The day and the search are read
 * from the shared calendar view model, and the frame adds the button to event management.
 */
import { useMemo } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { NavigatorService } from '@core/services/navigator_service';
import { useSelect } from '@core/utils/use_listenable';
import { calendarViewModelKey } from '@features/calendar';
import { EventFilter } from '@features/events';
import { AdminEventsBydateListView } from './admin_events_bydate_list_view';
import { HomeDayListFrame } from './home_day_list_frame';

/** The home calendar day's events for staff, then the button to the event management. */
export function AdminEventsHomeCalendarListView() {
  const calendar = useViewModel(calendarViewModelKey);
  const day = useSelect(calendar, (shown) => shown.homeActiveDate, sameDay);
  const search = useSelect(calendar, (shown) => shown.homeSearch);
  // Stays the same object until the search changes, so other renders do not trigger the list's
  // effect.
  const filter = useMemo(() => new EventFilter({ search, page: 1 }), [search]);
  return (
    <HomeDayListFrame onSeeAll={() => NavigatorService.pushEventsManage()}>
      <AdminEventsBydateListView filter={filter} day={day} />
    </HomeDayListFrame>
  );
}

/**
 * Compares local calendar fields: 09:00 and 21:00 of one day are equal, 23:59 and the following
 * 00:00 are not.
 */
function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}
