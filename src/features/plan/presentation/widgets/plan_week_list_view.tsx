import Box from '@mui/material/Box';
import { useViewModel } from '@core/common/providers/app_providers';
import { useSelect } from '@core/utils/use_listenable';
import {
  kPlanListView,
  planCalendarStateKey,
} from '@features/plan/presentation/viewmodels/plan_calendar_state';
import type { PlanFilter } from '@features/plan/domain/models/plan_filter';
import { PlanListView } from './plan_list_view/plan_list_view';

const sameFilter = (a: PlanFilter, b: PlanFilter) => a.equals(b);

/**
 * The plans of the day list's filter. The card carries the key that choosing a day scrolls into
 * view, and grows with its plans.
 */
export function PlanWeekListView() {
  const filter = useSelect(
    useViewModel(planCalendarStateKey),
    (calendar) => calendar.planFilter,
    sameFilter,
  );
  return (
    <Box
      ref={kPlanListView.ref}
      data-testid="plan-week-list"
      sx={{ width: '100%', maxWidth: 750, minHeight: 200, mx: 'auto', boxSizing: 'border-box' }}
    >
      <PlanListView filter={filter} autoHeight />
    </Box>
  );
}
