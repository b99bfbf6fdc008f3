import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { IconStopwatchBannerNew } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { S } from '@generated/l10n/l10n';
import { StopwatchLeagueListView } from '../widgets/stopwatch_league_list_view';

/** "/chronometer/league": students ranked by their reported study over a chosen period. */
export function StopwatchLeaguePage() {
  return (
    <Box
      sx={{
        // The list scrolls by itself, so the page takes the frame's height, not its content's.
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: 1.5,
        pb: 1.5,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', position: 'relative', zIndex: 2 }}>
        <IconStopwatchBannerNew />
      </Box>
      <Box
        sx={{
          width: '100%',
          maxWidth: 750,
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          mt: -2,
        }}
      >
        <StyledCard
          type={StyledCardType.styled}
          margin={0}
          padding={12}
          height={Infinity}
          constraints={{ maxWidth: 750, minHeight: 0 }}
        >
          <Box
            sx={{ display: 'flex', flexDirection: 'column', gap: 1, height: '100%', minHeight: 0 }}
          >
            <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
              {S.current.studentList}
            </Typography>
            <StopwatchLeagueListView />
          </Box>
        </StyledCard>
      </Box>
    </Box>
  );
}
