import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { IconCalendar } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';
import { CalendarHome } from '@features/calendar';
import { kHomeCalendarTexts } from '../../home_calendar_texts';
import { HomeChevronButton } from '../home_chevron_button';

/** The student's month on the home page, with the way to the plan calendar. */
export function CalendarOverviewCard() {
  return (
    <StyledCard margin={0}>
      <Box
        component="section"
        aria-labelledby="home-calendar-title"
        sx={{ display: 'flex', flexDirection: 'column', gap: 1, pt: 2, pb: 1 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2.5 }}>
          <IconCalendar />
          <Typography
            id="home-calendar-title"
            variant="headlineMedium"
            component="h2"
            sx={{ m: 0 }}
          >
            {S.current.calendar}
          </Typography>
          <Box sx={{ flex: 1 }} />
          <HomeChevronButton
            label={kHomeCalendarTexts.calendarMore}
            onTap={() => NavigatorService.goCalendar()}
          />
        </Box>
        <CalendarHome />
      </Box>
    </StyledCard>
  );
}
