/*
 * Draws the ranking card: a title with a switch beside it, an information note, and the list of
 * players. The switch holds the one piece of state, whether the top ten or the player's own page
 * is wanted, and the list receives it inverted as isUserRankPage. Loading, empty and error states
 * are left to the list.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { IconInfo } from '@core/common/widgets/icons/asset_icons';
import { LabelSwitch } from '@core/common/widgets/label_switch';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { kVezuVurezRankingTexts as T } from '../vezu_vurez_texts';
import { VezuVurezRankingListView } from '../widgets/vezu_vurez_ranking_list_view';

/** The ranking on the game's home: the top ten, or the page on which the player stands. */
export function VezuVurezRankingView() {
  const theme = useTheme();
  // Starts on the top ten. The value is also the list's key, so flipping the switch from true to
  // false unmounts the old list and mounts a new one instead of updating it. Rows, page and
  // pending load of one mode thus never carry over into the other; without the key the list would
  // have to reset itself when isUserRankPage changes.
  const [showTop, setShowTop] = useState(true);
  return (
    <StyledCard type={StyledCardType.container} color={theme.palette.background.paper} padding={16}>
      <Box
        component="section"
        aria-labelledby="vezu-vurez-ranking-title"
        data-testid="vezu-vurez-ranking"
        sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              id="vezu-vurez-ranking-title"
              component="h2"
              variant="titleMedium"
              sx={{ m: 0, fontWeight: 700 }}
            >
              {T.title}
            </Typography>
            <Typography variant="bodySmall" component="p" sx={{ m: 0, color: '#A4A4A4' }}>
              {T.subtitle}
            </Typography>
          </Box>
          <LabelSwitch
            trueLabel={T.top}
            falseLabel={T.mine}
            value={showTop}
            onChanged={setShowTop}
          />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Box
            sx={{
              width: 20,
              height: 20,
              flexShrink: 0,
              display: 'grid',
              '& img': { width: 20, height: 20 },
            }}
          >
            <IconInfo />
          </Box>
          <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
            {T.note}
          </Typography>
        </Box>
        <VezuVurezRankingListView key={String(showTop)} isUserRankPage={!showTop} />
        <Box sx={{ height: 50 }} />
      </Box>
    </StyledCard>
  );
}
