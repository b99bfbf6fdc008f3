/*
 * Draws one category as a card and decides where a tap on it leads. A category opens only when it
 * has both its own id and a first item's id; the card checks this to decide whether it can be
 * tapped, and openMediaCategory checks it again before navigating. A null category gives a
 * skeleton of the same height, so a grid keeps its shape when the data arrives.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { IconMediaMusicLabel } from '@core/common/widgets/icons/asset_icons';
import { ImageView } from '@core/common/widgets/image_view';
import { SkeletonBlock } from '@core/common/widgets/skeleton/skeleton_block';
import { StyledCard } from '@core/common/widgets/styled_card';
import { NavigatorService } from '@core/services/navigator_service';
import { kMediaGridItemHeight } from '../../domain/media_grid_layout';
import type { MediaCategory } from '../../domain/models/media_category';

/** Opens the category's first item on the page of the category's own kind. */
export function openMediaCategory(category: MediaCategory | null | undefined): void {
  const id = category?.id;
  const firstId = category?.firstId;
  // Stops for a null category and for a missing or empty id, so neither details page is pushed
  // with half an address.
  if (!id || !firstId) return;
  // Only the exact type 'audio' goes to the music page; any other value, or none, goes to the
  // video page. Id '9' with first item '205' and type 'audio' calls pushMediaMusicDetails('9',
  // '205').
  if (category.type === 'audio') NavigatorService.pushMediaMusicDetails(id, firstId);
  else NavigatorService.pushMediaVideoDetails(id, firstId);
}

/**
 * Clear at the top and darkest from 92% down: on a strip of the minimum 75 px that is from 69 px,
 * so the last 6 px are even.
 */
const kShade = 'linear-gradient(to bottom, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0.839) 92%)';

/** A category's card: its picture, the music label, and its title over a dark shade. */
export function MediaMusicCategoryCard({ category }: { category: MediaCategory | null }) {
  if (!category) {
    return (
      <SkeletonBlock>
        <StyledCard height={kMediaGridItemHeight} width={Number.MAX_VALUE} margin={0}>
          <Box />
        </StyledCard>
      </SkeletonBlock>
    );
  }
  // Must stay the same test as in openMediaCategory, or a card would look tappable and do nothing.
  const opens = Boolean(category.id && category.firstId);
  // The picture and the label are hidden from readers, so a tappable card's name begins with its
  // title; the grid's tests find cards that way.
  return (
    <StyledCard
      height={kMediaGridItemHeight}
      width={Number.MAX_VALUE}
      margin={0}
      onTap={opens ? () => openMediaCategory(category) : undefined}
    >
      <Box sx={{ position: 'absolute', inset: 0 }} aria-hidden>
        <ImageView source={category.imageFullUrl} width={Infinity} height={Infinity} fit="cover" />
      </Box>
      <Box sx={{ position: 'absolute', top: 8, right: 8, lineHeight: 0 }} aria-hidden>
        <IconMediaMusicLabel />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          minHeight: 75,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          p: '8px 12px',
          background: kShade,
          color: '#FFFFFF',
        }}
      >
        <Typography
          variant="titleLarge"
          component="h3"
          // The theme's text styles carry a colour of their own: white is said on each text.
          sx={{
            m: 0,
            color: '#FFFFFF',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {category.title ?? ''}
        </Typography>
        <Typography variant="bodyMedium" component="p" noWrap sx={{ m: 0, color: '#FFFFFF' }}>
          {category.description ?? ''}
        </Typography>
      </Box>
    </StyledCard>
  );
}
