import Box from '@mui/material/Box';
import { usePageRoot } from '@core/common/widgets/page_landmarks';
import { VezuVurezInformationView } from '../views/vezu_vurez_information_view';
import { VezuVurezRankingView } from '../views/vezu_vurez_ranking_view';

/** The game's home: the player's level and best score with the start button, and the ranking. */
export function VezuVurezPage() {
  const root = usePageRoot();
  return (
    <Box
      component={root}
      data-testid="vezu-vurez-page"
      sx={{
        p: '12px',
        maxWidth: 750,
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: '20px',
      }}
    >
      <VezuVurezInformationView />
      <VezuVurezRankingView />
      <Box sx={{ height: 20 }} />
    </Box>
  );
}
