import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { IconCalendar } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { S } from '@generated/l10n/l10n';
import { kHomeCalendarTexts } from '../../home_calendar_texts';
import { AdminCalendarManageHome } from './admin_calendar_manage_home';

/** The staff month card: every day with the number of its activities. */
export function AdminCalendarOverviewCard() {
  return (
    <StyledCard margin={0}>
      <Box
        component="section"
        aria-labelledby="admin-home-calendar-title"
        sx={{ display: 'flex', flexDirection: 'column', gap: 1, pt: 1, pb: 1 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2.5 }}>
          <Box sx={{ width: 25, height: 25, display: 'grid', placeItems: 'center' }}>
            <IconCalendar />
          </Box>
          <Typography
            id="admin-home-calendar-title"
            variant="headlineMedium"
            component="h2"
            sx={{ m: 0 }}
          >
            {S.current.calendar}
          </Typography>
        </Box>
        <Typography variant="titleSmall" component="p" sx={{ m: 0, px: 2.5, fontWeight: 400 }}>
          {kHomeCalendarTexts.manageAll}
        </Typography>
        <AdminCalendarManageHome />
      </Box>
    </StyledCard>
  );
}
