import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { IconList } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { S } from '@generated/l10n/l10n';
import { CalendarFullMode } from './calendar_full_mode';

/** The blurred note above the full month. */
export function CalendarFullNoteWidget() {
  const theme = useTheme();
  return (
    <Box sx={{ '& [data-card] > div > div:last-child': { backdropFilter: 'blur(5px)' } }}>
      <StyledCard
        type={StyledCardType.styled}
        color={alpha(theme.palette.background.paper, 0.6)}
        radius={10}
        margin={{ left: 6, right: 6, top: 0, bottom: 0 }}
        padding={{ left: 8, right: 8, top: 16, bottom: 16 }}
        constraints={{ minWidth: 0, maxWidth: 750 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box
            aria-hidden
            sx={{ display: 'flex', flexShrink: 0, '& img': { width: 35, height: 35 } }}
          >
            <IconList />
          </Box>
          <Box sx={{ width: 12, flexShrink: 0 }} />
          <Typography variant="labelLarge" component="p" sx={{ m: 0, fontWeight: 700 }}>
            {S.current.calendarFullNote}
          </Typography>
        </Box>
      </StyledCard>
    </Box>
  );
}

/** The plain card around the full month, at most 1050 wide. */
export function CalendarFullModeWidget() {
  return (
    <StyledCard
      type={StyledCardType.container}
      color="background.paper"
      margin={0}
      constraints={{ minWidth: 0, maxWidth: 1050 }}
    >
      <CalendarFullMode />
    </StyledCard>
  );
}
