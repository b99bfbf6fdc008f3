/*
 * Lists the events of the day in the calendar's plan filter, passing its search text on.
 */
import { memo, useMemo } from 'react';
import { EventFilter } from '@features/events';
import { EventsBydateListView } from '@features/events';
import { CalendarListMarker } from './calendar_list_marker';
import { dayOfFilter, useCalendarPlanFilter } from './use_calendar_plan_filter';

/** The chosen day's events, the user's own and the public ones. */
export const CalendarEventsListView = memo(function CalendarEventsListView() {
  const filter = useCalendarPlanFilter();
  // With no day in the filter, dayOfFilter reads the current time, so without the memo each render
  // would pass a different Date.
  const date = useMemo(() => dayOfFilter(filter), [filter]);
  const events = useMemo(
    () => new EventFilter({ search: filter.search, page: 1 }),
    [filter.search],
  );
  return (
    <CalendarListMarker>
      <EventsBydateListView filter={events} date={date} />
    </CalendarListMarker>
  );
});
