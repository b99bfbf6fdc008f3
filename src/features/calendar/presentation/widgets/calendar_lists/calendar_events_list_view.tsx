import { memo, useMemo } from 'react';
import { EventFilter } from '@features/events/domain/models/event_filter';
import { EventsBydateListView } from '@features/home/presentation/widgets/events/events_bydate_list_view';
import { CalendarListMarker } from './calendar_list_marker';
import { dayOfFilter, useCalendarPlanFilter } from './use_calendar_plan_filter';

/** The chosen day's events, the user's own and the public ones. */
export const CalendarEventsListView = memo(function CalendarEventsListView() {
  const filter = useCalendarPlanFilter();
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
