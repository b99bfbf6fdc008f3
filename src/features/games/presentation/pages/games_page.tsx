/*
 * Draws the games hub as a titled card around a responsive grid, whose one tile opens the vezu
 * vurez pages through NavigatorService. Neither component keeps state: the texts come from the
 * vezu_vurez feature, and a tap is handed straight to the navigator.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { IconVezuvurez } from '@core/common/widgets/icons/asset_icons';
import { GridResponsive } from '@core/common/widgets/layout/grid_responsive';
import { usePageRoot } from '@core/common/widgets/page_landmarks';
import { StyledCard } from '@core/common/widgets/styled_card';
import { NavigatorService } from '@core/services/navigator_service';
import { kVezuVurezHomeTexts as T } from '@features/vezu_vurez';

/** The games hub: one card per game; vezu vurez is the one there is. */
export function GamesPage() {
  // The hook's result becomes the `component` of the outer Box, so it decides what the page root
  // is rendered as.
  const root = usePageRoot();
  return (
    <Box component={root} data-testid="games-page" sx={{ p: '12px', maxWidth: 750, mx: 'auto' }}>
      <StyledCard padding={12}>
        <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <Typography component="h2" variant="titleMedium" sx={{ m: 0 }}>
            {T.gamesTitle}
          </Typography>
          <GridResponsive
            minItemWidth={180}
            maxCrossAxisCount={2}
            rowSpacing={12}
            columnSpacing={8}
          >
            {[<VezuVurezGameCard key="vezu-vurez" />]}
          </GridResponsive>
        </Box>
      </StyledCard>
    </Box>
  );
}

/**
 * The whole tile is one button, so its aria-label replaces the inner text as the accessible name:
 * the game's name and line joined by a Persian comma, without the footer. Text added inside the
 * tile is not announced as part of that name unless it is put in the label too.
 */
function VezuVurezGameCard() {
  // The image is forced to 40px with !important to win over a size set on the icon itself, leaving
  // 5.5px on each side of the 51px square. The name is laid out left to right, where "end" means
  // the right edge.
  return (
    <ButtonBase
      onClick={() => NavigatorService.pushGamesVezuVurez()}
      aria-label={`${T.gameName}، ${T.gameLine}`}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        borderRadius: '12px',
        overflow: 'hidden',
        border: '1px solid #E4E4F7',
        bgcolor: 'background.paper',
        '&.Mui-focusVisible': { outline: '2px solid #5B57EA', outlineOffset: 2 },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '12px' }}>
        <Box
          sx={{
            width: 51,
            height: 51,
            flexShrink: 0,
            borderRadius: '10px',
            bgcolor: '#F2F2FC',
            display: 'grid',
            placeItems: 'center',
            '& img': { width: '40px !important', height: '40px !important' },
          }}
        >
          <IconVezuvurez />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="titleMedium" dir="ltr" sx={{ textAlign: 'end' }}>
            {T.gameName}
          </Typography>
          <Typography variant="bodySmall" color="text.secondary">
            {T.gameLine}
          </Typography>
        </Box>
      </Box>
      <Divider />
      <Box sx={{ bgcolor: '#5B57EA', py: '8px', textAlign: 'center' }}>
        <Typography variant="labelLarge" sx={{ color: '#FFFFFF' }}>
          {T.gameFooter}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
