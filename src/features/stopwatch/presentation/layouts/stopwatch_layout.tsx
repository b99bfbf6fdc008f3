import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { IconBack } from '@core/common/widgets/icons/icon_back';
import type { FrameProps } from '@core/services/navigation/route_row';
import { NavigatorService } from '@core/services/navigator_service';
import { formatJalaliWekDay } from '@core/utils/date_time_extensions';
import { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { S } from '@generated/l10n/l10n';

/** The league's title on the league, the stopwatch's with today's weekday everywhere else. */
export function stopwatchLayoutTitle(routeState: NavigatorRouteState, now = new Date()): string {
  return routeState === NavigatorRouteState.stopwatchLeague
    ? S.current.stopwatchLeaguePageTitle
    : S.current.stopwatchPageTitle(formatJalaliWekDay(now));
}

/** The frame of the stopwatch screens: back and the title above the page; a stand-in. */
export function StopwatchLayout({ routeState, children }: FrameProps) {
  return (
    <Box
      data-testid="stopwatch-layout"
      data-route-state={routeState}
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      <Box
        component="header"
        sx={{
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          px: '12px',
          py: '8px',
          bgcolor: 'primary.main',
        }}
      >
        <IconButton aria-label={S.current.back} onClick={() => NavigatorService.pop()}>
          <IconBack />
        </IconButton>
        <Typography
          variant="headlineSmall"
          component="h1"
          sx={{ fontWeight: 700, color: '#FFFFFF', mt: '4px' }}
        >
          {stopwatchLayoutTitle(routeState)}
        </Typography>
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>{children}</Box>
    </Box>
  );
}
