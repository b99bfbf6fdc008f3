/*
 * Lists the exams of the day in the calendar's plan filter, turning its search text into an exam
 * filter of twelve per page.
 */
import { memo, useMemo } from 'react';
import { ExamFilter } from '@core/models/exam_filter';
import { ExamMode } from '@core/models/exam_mode';
import { ExamSortEnum } from '@core/models/exam_sort_enum';
import { ExamByDateListView } from '@features/exam';
import { CalendarListMarker } from './calendar_list_marker';
import { dayOfFilter, useCalendarPlanFilter } from './use_calendar_plan_filter';

/** The chosen day's exams, remembering their page apart from the home's. */
export const CalendarExamsListView = memo(function CalendarExamsListView() {
  const filter = useCalendarPlanFilter();
  const date = useMemo(() => dayOfFilter(filter), [filter]);
  // The day is left out of this filter and passed separately, so a newly picked day keeps the same
  // object; only a new search builds another, again at page 1.
  const exams = useMemo(
    () =>
      new ExamFilter({
        page: 1,
        perPage: 12,
        search: filter.search,
        sort: ExamSortEnum.all,
        mode: ExamMode.manager,
      }),
    [filter.search],
  );
  return (
    <CalendarListMarker>
      <ExamByDateListView filter={exams} date={date} pageKey="plan_calendar" />
    </CalendarListMarker>
  );
});
