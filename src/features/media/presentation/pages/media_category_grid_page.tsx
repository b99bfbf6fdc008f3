/*
 * Lays out a category grid inside a centred card, with the kind and list key passed through from
 * the caller.
 */
import Box from '@mui/material/Box';
import { StyledCard } from '@core/common/widgets/styled_card';
import type { MediaGridKind } from '../viewmodels/media_grid_controller';
import { MediaMusicGridView } from '../widgets/media_music_grid_view';

/** One centred card holding the category grid of a kind. */
export function MediaCategoryGridPage({ kind, listKey }: { kind: MediaGridKind; listKey: string }) {
  // The outer box caps the card at 750 pixels wide; page size and the absent search are fixed here
  // for every kind.
  return (
    <Box sx={{ width: '100%', maxWidth: 750, mx: 'auto', p: '12px 6px', boxSizing: 'border-box' }}>
      <StyledCard width={Number.MAX_VALUE} padding={8} margin={0}>
        <MediaMusicGridView kind={kind} listKey={listKey} perPage={6} search={null} />
      </StyledCard>
    </Box>
  );
}
