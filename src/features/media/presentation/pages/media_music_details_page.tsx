/*
 * Shows one item of a music category, driven by the shared music player view model rather than by
 * state of its own. The route's ids start a load; the view model then notifies, and the page draws
 * the header, the list and the bottom player from its current item. Tapping a row loads another
 * item into the same view model, so the page changes without navigation. Unmounting releases the
 * player.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { useListenable } from '@core/utils/use_listenable';
import { MediaLibraryTexts as T } from '../media_library_texts';
import { MusicPlayerViewmodel } from '../viewmodels/music_player_viewmodel';
import { MediaBottomPlayer } from '../widgets/media_bottom_player';
import {
  kDetailsMaxWidth,
  MediaBackButton,
  MediaDetailsFrame,
  MediaItemRow,
  MediaListPanel,
} from '../widgets/media_details_parts';
import { MediaVideoPlayer } from '../widgets/media_video_player';

export interface MediaMusicDetailsPageProps {
  categoryId: string;
  mediaId: string;
}

/** A text in white on a dark translucent label; "-" when there is none. */
function AudioLabel({ text, variant }: { text: string | null; variant: 'title' | 'description' }) {
  // An empty text counts as missing too, since || is used. The direction follows the text itself,
  // so Persian and Latin titles both read correctly inside the left-to-right header.
  return (
    <Typography
      variant={variant === 'title' ? 'titleMedium' : 'bodySmall'}
      component="p"
      dir="auto"
      sx={{
        m: 0,
        alignSelf: 'flex-start',
        maxWidth: '100%',
        color: '#FFFFFF',
        backgroundColor: 'rgba(0, 0, 0, 0.55)',
        borderRadius: '8px',
        p: '4px 10px',
        boxSizing: 'border-box',
      }}
    >
      {text || T.missing}
    </Typography>
  );
}

/**
 * The music of one category, the given item first: its header, the category's items and the
 * bottom player, all from the app's one music player. It scrolls by itself.
 */
export function MediaMusicDetailsPage({ categoryId, mediaId }: MediaMusicDetailsPageProps) {
  // Subscribes the page to the view model; without it, a finished load would not draw the page
  // again.
  const player = useListenable(useViewModel(MusicPlayerViewmodel));
  const scroller = useRef<HTMLDivElement>(null);

  // When the route's ids change, the cleanup releases the old item before the new load starts. A
  // row tap leaves the ids alone, so it causes no release here.
  useEffect(() => {
    void player.loadById(mediaId, categoryId);
    // Leaving the page silences it.
    return () => void player.release();
  }, [player, mediaId, categoryId]);

  // Read from the player, not from mediaId: after a row tap the two differ, and the player's item
  // is the one on screen.
  const item = player.currentItem;
  const track = item?.musicvideo ?? null;
  const audio = track?.type === 'audio';
  const list = item?.category?.musicVideos ?? [];

  let header;
  // Loading is checked first, so the previous item's header gives way to the spinner even while
  // that item is still set.
  if (player.isLoading || !track) {
    header = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress sx={{ color: '#FFFFFF' }} aria-label={T.loading} />
      </Box>
    );
  } else if (audio) {
    header = (
      <Box
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          p: '12px 12px 48px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <Box>
          <MediaBackButton />
        </Box>
        <Box
          dir="ltr"
          sx={{ display: 'flex', flexDirection: 'column', gap: '6px', alignItems: 'flex-start' }}
        >
          <AudioLabel text={track.title} variant="title" />
          <AudioLabel text={track.description} variant="description" />
        </Box>
      </Box>
    );
  } else {
    // Every type other than audio is shown as video. The back button is laid over the picture, and
    // zIndex keeps it above the player.
    header = (
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          pb: '36px',
          boxSizing: 'border-box',
        }}
      >
        <MediaVideoPlayer
          url={track.fileFullUrl ?? ''}
          coverImage={track.imageFullUrl}
          showCopyright={false}
        />
        <Box sx={{ position: 'absolute', top: 8, insetInlineStart: 8, zIndex: 2 }}>
          <MediaBackButton />
        </Box>
      </Box>
    );
  }

  // The cover fills the header's ground only for audio; a video gets its cover through its own
  // player. Skeletons show only until the first load is done, so later loads keep the real rows. A
  // row without an id gets its index as key and is never marked current, even if the track has no
  // id either.
  return (
    <MediaDetailsFrame
      title={track?.title}
      header={header}
      headerGround={audio ? track?.imageFullUrl : null}
      panel={
        <MediaListPanel scrollRef={scroller}>
          <SkeletonScope enabled={player.isLoading && !player.loadedOnce}>
            {list.map((row, index) => (
              <MediaItemRow
                key={row.id ?? `row-${index}`}
                item={row}
                current={row.id != null && row.id === track?.id}
                onTap={() => {
                  // Loads by id within the same category; a row without an id ignores the tap, as
                  // there is nothing to ask for.
                  if (row.id) void player.loadById(row.id, categoryId);
                }}
              />
            ))}
          </SkeletonScope>
        </MediaListPanel>
      }
    >
      {item && audio && (
        <Box
          sx={{
            position: 'absolute',
            bottom: 0,
            insetInline: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 3,
            maxWidth: kDetailsMaxWidth,
            mx: 'auto',
          }}
        >
          <MediaBottomPlayer categoryId={categoryId} />
        </Box>
      )}
    </MediaDetailsFrame>
  );
}
