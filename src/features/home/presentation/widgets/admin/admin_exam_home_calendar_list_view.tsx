/*
 * Shows staff the exams of the day held by the home calendar's shared view model. The day and the
 * search are selected separately: the search goes into a manager-mode filter, the day is handed to
 * the list beside that filter, and the frame around them adds the button that opens the exam
 * management.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { NavigatorService } from '@core/services/navigator_service';
import { useSelect } from '@core/utils/use_listenable';
import { calendarViewModelKey } from '@features/calendar';
import { ExamFilter } from '@core/models/exam_filter';
import { ExamMode } from '@core/models/exam_mode';
import { ExamSortEnum } from '@core/models/exam_sort_enum';
import { sameDay } from '@features/exam';
import { AdminExamByDateListView } from './admin_exam_bydate_list_view';
import { HomeDayListFrame } from './home_day_list_frame';

/** The home calendar day's exams for staff, then the button to the exam management. */
export function AdminExamHomeCalendarListView() {
  const calendar = useViewModel(calendarViewModelKey);
  const day = useSelect(calendar, (shown) => shown.homeActiveDate, sameDay);
  const search = useSelect(calendar, (shown) => shown.homeSearch);
  // The filter object is rebuilt only when the search changes; a new day reaches the list through
  // its own prop and leaves the filter as it is.
  const filter = useMemo(
    () =>
      new ExamFilter({
        page: 1,
        perPage: 12,
        search,
        sort: ExamSortEnum.all,
        mode: ExamMode.manager,
      }),
    [search],
  );
  return (
    <HomeDayListFrame onSeeAll={() => NavigatorService.pushExamManage()} buttonRadius={5}>
      <Box sx={{ p: '8px' }}>
        <AdminExamByDateListView
          filter={filter}
          day={day}
          listKey="home_calendar_manage"
          showTooltips={false}
        />
      </Box>
    </HomeDayListFrame>
  );
}
