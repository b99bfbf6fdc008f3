import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useMemo } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { useSelect } from '@core/utils/use_listenable';
import { calendarStateKey } from '@core/common/viewmodels/calendar_state_key';
import { jalaliTextOf, parseJalaliDayText } from '@core/utils/jalali_day_text';
import { PlanFilter } from '@features/plan/domain/models/plan_filter';
import { PlanMode } from '@features/plan/domain/models/plan_mode';
import { PlanSortEnum } from '@features/plan/domain/models/plan_sort_enum';
import { PlanAddButton } from './plan_add_button';
import { PlanListView } from './plan_list_view/plan_list_view';

/**
 * The home day's plans, with the add button below. It follows the home day only: the filter is
 * that day's start, so another notification of the calendar leaves the list as it is.
 */
export function PlanHomeListView() {
  const day = useSelect(useViewModel(calendarStateKey), (calendar) =>
    jalaliTextOf(calendar.homeActiveDate),
  );
  const filter = useMemo(
    () =>
      new PlanFilter({
        date: parseJalaliDayText(day),
        sort: PlanSortEnum.all,
        mode: PlanMode.manager,
      }),
    [day],
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <PlanListView key={day} filter={filter} shrinkWrap physics="never" />
      <Divider />
      <PlanAddButton />
    </Box>
  );
}
