import Box from '@mui/material/Box';
import { usePageRoot } from '@core/common/widgets/page_landmarks';
import { useFirstScreenDrawn } from '@core/services/first_screen';
import { PlanReportBarWithShape } from '@features/plan/presentation/widgets/plan_report_bar_with_shape';
import { PlanToolsCard } from '@features/plan/presentation/widgets/plan_tools_card';
import { PlanWeekBar } from '@features/plan/presentation/widgets/plan_week_bar';
import { PlanWeekListViewHeader } from '@features/plan/presentation/widgets/plan_week_list_view_header';
import { PlanWeekStatisticsCard } from '@features/plan/presentation/widgets/plan_week_statistics_card';

/** A column of the page's width, its cards centred and at most 750 wide. */
function Centred({ children }: { children: React.ReactNode }) {
  return <Box sx={{ width: '100%', maxWidth: 750 + 12, mx: 'auto' }}>{children}</Box>;
}

/** The student's plans: the week, how it stands, the tools, and the chosen day's plans. */
export function UserPlanPage() {
  const root = usePageRoot();
  // Opened first, the page is drawn in two steps: the frame with its title and the week paint
  // before the cards under the week are built, which take the most of drawing the page.
  const drawn = useFirstScreenDrawn();
  return (
    <Box component={root} sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Centred>
        <PlanWeekBar />
      </Centred>
      <Box sx={{ height: 18 }} />
      {drawn ? (
        <>
          <Centred>
            <PlanWeekStatisticsCard />
          </Centred>
          <Box sx={{ height: 18 }} />
          <PlanReportBarWithShape>
            <PlanToolsCard />
          </PlanReportBarWithShape>
          <PlanWeekListViewHeader />
        </>
      ) : (
        <Box aria-busy="true" sx={{ minHeight: 400 }} />
      )}
    </Box>
  );
}
