import Box from '@mui/material/Box';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { IconCalendar } from '@core/common/widgets/icons/asset_icons';
import { DirectionalIcon } from '@core/common/widgets/icons/directional_icon';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';

/** The blurred card at the top of the calendar page that leads to the full month. */
export function CalendarViewWidget() {
  const theme = useTheme();
  return (
    <Box
      sx={{
        // The blur shows what scrolls under the see-through card.
        '& [data-card] > div > .MuiButtonBase-root': { backdropFilter: 'blur(5px)' },
      }}
    >
      <StyledCard
        type={StyledCardType.styled}
        color={alpha(theme.palette.background.paper, 0.6)}
        radius={10}
        margin={{ left: 6, right: 6, top: 0, bottom: 0 }}
        padding={{ left: 8, right: 8, top: 16, bottom: 16 }}
        constraints={{ minWidth: 0, maxWidth: 750 }}
        onTap={() => NavigatorService.pushCalendarFull()}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <Box aria-hidden sx={{ display: 'flex', '& img': { width: 35, height: 35 } }}>
            <IconCalendar />
          </Box>
          <Box sx={{ width: 12, flexShrink: 0 }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0 }}>
            <Typography variant="headlineSmall" component="h2">
              {S.current.calendarViewTitle}
            </Typography>
            <Typography variant="bodyMedium" component="p" sx={{ m: 0, fontWeight: 300 }}>
              {S.current.calendarViewDescription}
            </Typography>
          </Box>
          <Box sx={{ flex: 1 }} />
          <Box
            aria-hidden
            sx={{
              width: 25,
              height: 25,
              flexShrink: 0,
              borderRadius: '50%',
              bgcolor: theme.palette.divider,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <DirectionalIcon heading="onward" drawn="left">
              <SvgIcon sx={{ fontSize: 16, color: theme.palette.background.paper }}>
                <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
              </SvgIcon>
            </DirectionalIcon>
          </Box>
        </Box>
      </StyledCard>
    </Box>
  );
}
