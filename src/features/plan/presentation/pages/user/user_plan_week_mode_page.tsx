/*
 * Lays out the student's week as one page: a title, then a panel holding a header and a table of
 * days against slots. A single hook call turns the route's date into a result and a loading flag.
 * The header and the table both read that one result, so they cannot show different weeks.
 */
import Box from '@mui/material/Box';
import { NavigatorRouteState } from '@core/utils/navigator_route_state';
import type { PlanRepository } from '@features/plan/data/repositories/plan_repository';
import { usePlanWeekMode } from '@features/plan/presentation/viewmodels/use_plan_week_mode';
import { PlanWeekModeHeader } from '@features/plan/presentation/widgets/plan_week_mode_header';
import {
  PlanWeekModeDivider,
  PlanWeekModePanel,
  PlanWeekModeScaffold,
} from '@features/plan/presentation/widgets/plan_week_mode_panel';
import {
  weekTableDays,
  weekTableSlots,
} from '@features/plan/presentation/widgets/plan_weekly_table_layout';
import { UserPlanWeeklyTable } from '@features/plan/presentation/widgets/user/user_plan_weekly_table';
import { DashboardLayoutTitle } from '@features/dashboard';

export interface UserPlanWeekModePageProps {
  /** A day of the week, as the route gives it. */
  date: string;
  /** For tests. */
  repository?: PlanRepository;
}

/** The student's own week: books by days, with the weeks before and after a tap away. */
export function UserPlanWeekModePage({ date, repository }: UserPlanWeekModePageProps) {
  const week = usePlanWeekMode(date, false, repository);
  // The result may be absent: the header then gets explicit nulls, while the two table helpers are
  // handed the missing result itself and must cope with it.
  const result = week.result;
  // The table's box grows into the height the header leaves. Its minHeight of 0 lets it shrink
  // below its content, which a flex item otherwise refuses to do.
  return (
    <PlanWeekModeScaffold>
      <Box sx={{ width: '100%', maxWidth: 750, mx: 'auto', p: 1, boxSizing: 'border-box' }}>
        <DashboardLayoutTitle routeState={NavigatorRouteState.planWeekMode} />
      </Box>
      <PlanWeekModePanel loading={week.loading}>
        <PlanWeekModeHeader
          result={result?.planPrevNexDate ?? null}
          weekName={result?.weeklySchedule?.weekName ?? null}
        />
        <PlanWeekModeDivider />
        <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
          <UserPlanWeeklyTable days={weekTableDays(result)} slots={weekTableSlots(result)} />
        </Box>
      </PlanWeekModePanel>
    </PlanWeekModeScaffold>
  );
}
