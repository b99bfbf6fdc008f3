import Box from '@mui/material/Box';
import { StyledCard } from '@core/common/widgets/styled_card';
import { kHomeSummaryView } from '@features/calendar';
import { CalendarDaySummaryTabBar } from './calendar_day_summary_tab_bar';
import { CalendarDaySummaryTitle } from './calendar_day_summary_title';

/** The chosen home day: its title and its four lists. The calendar scrolls it into view. */
export function CalendarDaySummary() {
  return (
    <Box ref={kHomeSummaryView.ref} sx={{ scrollMarginTop: 16 }}>
      <StyledCard margin={0}>
        <Box component="section" aria-labelledby="home-day-summary-title" sx={{ pt: 2 }}>
          <CalendarDaySummaryTitle id="home-day-summary-title" />
          <Box sx={{ height: 8 }} />
          <Box sx={{ height: 2, bgcolor: 'divider' }} />
          <CalendarDaySummaryTabBar />
        </Box>
      </StyledCard>
    </Box>
  );
}
