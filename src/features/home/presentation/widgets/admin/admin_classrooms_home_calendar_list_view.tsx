/*
 * Joins the home calendar's state to the staff day list of classrooms. The day and the search come
 * from the shared calendar view model and go down to the list, which does the loading, while the
 * frame around it carries the button to classroom management.
 */
import { useMemo } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { NavigatorService } from '@core/services/navigator_service';
import { useSelect } from '@core/utils/use_listenable';
import { calendarViewModelKey } from '@features/calendar';
import { ClassroomsFilter, sameDay } from '@features/classes';
import { AdminClassroomsBydateListView } from './admin_classrooms_bydate_list_view';
import { HomeDayListFrame } from './home_day_list_frame';

/** The home calendar day's classrooms of the staff member, then the button to all of them. */
export function AdminClassroomsHomeCalendarListView() {
  const calendar = useViewModel(calendarViewModelKey);
  const day = useSelect(calendar, (shown) => shown.homeActiveDate, sameDay);
  const search = useSelect(calendar, (shown) => shown.homeSearch);
  // Stays the same object until the search changes, so a render for another reason brings the list
  // no new filter.
  const filter = useMemo(() => new ClassroomsFilter({ search, page: 1 }), [search]);
  return (
    <HomeDayListFrame onSeeAll={() => NavigatorService.pushClassroomsManage()}>
      <AdminClassroomsBydateListView
        filter={filter}
        day={day}
        listKey="admin_home_calendar"
        showTooltips={false}
      />
    </HomeDayListFrame>
  );
}
