import Box from '@mui/material/Box';
import { usePageRoot } from '@core/common/widgets/page_landmarks';
import { CalendarBodyWidget } from '../widgets/calendar_body_widget';
import { CalendarPlanWidget } from '../widgets/calendar_plan_widget';
import { CalendarViewWidget } from '../widgets/calendar_view_widget';

/** A column of the page's width, its cards centred and at most 750 wide. */
function Centred({ children }: { children: React.ReactNode }) {
  return <Box sx={{ width: '100%', maxWidth: 750 + 12, mx: 'auto' }}>{children}</Box>;
}

/**
 * "/plans/calendar": the way to the full month, the plan calendar, and the chosen day's lists.
 * The day and the search live in the calendar view model, so they outlast the page.
 */
export function CalendarPage() {
  const root = usePageRoot();
  return (
    <Box component={root} sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Centred>
        <CalendarViewWidget />
      </Centred>
      <Box sx={{ height: 18 }} />
      <Centred>
        <CalendarPlanWidget />
      </Centred>
      <CalendarBodyWidget />
    </Box>
  );
}
