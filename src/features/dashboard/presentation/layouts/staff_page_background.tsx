import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { FancyBackground } from '../widgets/fancy_background';

/** The band of topic colour a flashcard page's background leaves under the header. */
export const kTopicBand = 50;

/**
 * What lies behind a staff page: on flashcard pages the page colour from 50 px down, so a band
 * of the topic colour shows above it; elsewhere the curved shape, white on the full calendar.
 */
export function StaffPageBackground({
  routeState,
  flashcard,
}: {
  routeState: NavigatorRouteState;
  flashcard: boolean;
}) {
  const theme = useTheme();
  if (flashcard) {
    return (
      <Box
        aria-hidden
        data-testid="topic-background"
        sx={{
          position: 'absolute',
          inset: 0,
          top: `${kTopicBand}px`,
          bgcolor: 'background.default',
        }}
      />
    );
  }
  return (
    <FancyBackground
      color={
        routeState === NavigatorRouteState.calendarFull
          ? theme.palette.background.paper
          : theme.palette.background.default
      }
    />
  );
}
