import { memo } from 'react';
import { PlanListView } from '@features/plan';
import { CalendarListMarker } from './calendar_list_marker';
import { useCalendarPlanFilter } from './use_calendar_plan_filter';

/** The chosen day's plans for the calendar's filter, the list as tall as its plans. */
export const CalendarPlanListView = memo(function CalendarPlanListView() {
  const filter = useCalendarPlanFilter();
  return (
    <CalendarListMarker>
      <PlanListView filter={filter} autoHeight />
    </CalendarListMarker>
  );
});
