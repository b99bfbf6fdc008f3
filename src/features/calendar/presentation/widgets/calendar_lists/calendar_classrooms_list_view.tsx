/*
 * Lists the classes of the day held in the calendar's plan filter, narrowed by that filter's
 * search text.
 */
import { memo, useMemo } from 'react';
import { ClassroomsFilter, ClassroomsOwnedBydateListView } from '@features/classes';
import { CalendarListMarker } from './calendar_list_marker';
import { dayOfFilter, useCalendarPlanFilter } from './use_calendar_plan_filter';

/** The chosen day's classes, remembering their page apart from the home's. */
export const CalendarClassroomsListView = memo(function CalendarClassroomsListView() {
  const filter = useCalendarPlanFilter();
  const day = useMemo(() => dayOfFilter(filter), [filter]);
  // Rebuilt only when the search changes, so picking another day passes a new day but keeps the
  // same filter object.
  const classrooms = useMemo(
    () => new ClassroomsFilter({ search: filter.search, page: 1 }),
    [filter.search],
  );
  return (
    <CalendarListMarker>
      <ClassroomsOwnedBydateListView filter={classrooms} day={day} listKey="plan_calendar" />
    </CalendarListMarker>
  );
});
