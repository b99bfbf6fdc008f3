/*
 * Loads one media item with its category whenever the route's ids change, and shows it as a player
 * above a list of the category's items. The reply goes into one state object that feeds both the
 * header and the list. Tapping a row changes the route, which brings new ids and so a new load. An
 * audio item is also handed to the shared music player, which is released when the page goes away.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { NavigatorService } from '@core/services/navigator_service';
import { ViewModelService } from '@core/services/view_model_service';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { MediaRepository } from '../../data/repositories/media_repository';
import type { MusicVideo } from '../../domain/models/music_video';
import type { MusicVideoWithRelated } from '../../domain/models/music_video_with_related';
import { MusicPlayerViewmodel } from '../viewmodels/music_player_viewmodel';
import {
  MediaBackButton,
  MediaDetailsFrame,
  MediaItemRow,
  MediaListPanel,
} from '../widgets/media_details_parts';
import { MediaVideoPlayer } from '../widgets/media_video_player';

export interface MediaVideoDetailsPageProps {
  categoryId: string;
  mediaId: string;
  /** For tests. */
  repository?: MediaRepository;
}

/**
 * `item` can outlive the request that brought it: a new load or a failure changes `error` and
 * `loading` but leaves the last item in place.
 */
interface Loaded {
  item: MusicVideoWithRelated | null;
  error: unknown;
  loading: boolean;
}

/**
 * One item of a video category and the category's other items; choosing one replaces this page,
 * so back returns to the category grid. An audio item plays through the app's music player.
 * It scrolls by itself.
 */
export function MediaVideoDetailsPage({
  categoryId,
  mediaId,
  repository,
}: MediaVideoDetailsPageProps) {
  const musicPlayer = useViewModel(MusicPlayerViewmodel);
  const scroller = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<Loaded>({ item: null, error: null, loading: false });
  // Number of the latest load. If item 102 is chosen while 101 is still loading, the counter moves
  // from 1 to 2, and the reply that asked as 1 is dropped, whether it succeeded or failed.
  const seq = useRef(0);
  const firstLoad = useRef(true);
  // Created once in the state initialiser. The load effect depends on it, so a new repository per
  // render would start a new load after each state change. A `repository` prop that changes later
  // is not picked up.
  const [media] = useState(() => repository ?? new MediaRepository());

  useEffect(() => {
    // The first load shows no skeleton; another item on the same page does.
    const silentMode = firstLoad.current;
    // Cleared before the request goes out, so the next load shows the skeleton even if the first
    // one failed.
    firstLoad.current = false;
    const asked = ++seq.current;
    // The old item is kept, which leaves its rows for the skeleton to cover while the next item
    // loads.
    setState((shown) => ({ ...shown, error: null, loading: !silentMode }));
    void (async () => {
      try {
        const item = await media.musicVideoWithRelated(categoryId, mediaId);
        if (asked !== seq.current) return;
        setState({ item, error: null, loading: false });
        // Runs after the freshness check, so an overtaken reply cannot start a sound. Playback is
        // not awaited, and the list is shown without waiting for it.
        if (item.musicvideo?.type === 'audio') {
          ViewModelService.globalViewmodel?.setMusicVideo(mediaId, item.musicvideo);
          void musicPlayer.setAndPlay(item);
        }
      } catch (error) {
        if (asked !== seq.current) return;
        GraphqlUtils.handleErrorWithToast(error);
        // A non-null `error` swaps the rows for the error view, while the header still uses the
        // item loaded last, if there is one.
        setState((shown) => ({ ...shown, error, loading: false }));
      }
    })();
  }, [media, musicPlayer, categoryId, mediaId]);

  // An audio item started here stops when the page is left.
  useEffect(() => () => void musicPlayer.release(), [musicPlayer]);

  // Rows without an id cannot be addressed by a route, and the current row would only reload the
  // same item, so both are ignored.
  const onRelatedMediaTap = (row: MusicVideo) => {
    if (!row.id || row.id === mediaId) return;
    NavigatorService.replaceNamedMediaVideoDetails(categoryId, row.id);
  };

  const track = state.item?.musicvideo ?? null;
  // Empty until the first reply, and also when the item has no category, so the panel then has no
  // rows.
  const related = state.item?.category?.musicVideos ?? [];
  return (
    <MediaDetailsFrame
      title={track?.title}
      headerRadius={20}
      header={
        <Box sx={{ position: 'relative', height: '100%' }}>
          <Box
            sx={{
              position: 'absolute',
              top: 0,
              insetInline: 0,
              bottom: 30,
              display: 'flex',
              alignItems: 'center',
              overflow: 'hidden',
            }}
          >
            <MediaVideoPlayer
              key={mediaId}
              url={track?.fileFullUrl ?? ''}
              coverImage={track?.imageFullUrl}
              showCopyright={false}
              radius={0}
            />
          </Box>
          <Box sx={{ position: 'absolute', top: 8, insetInlineStart: 8, zIndex: 2 }}>
            <MediaBackButton />
          </Box>
        </Box>
      }
      panel={
        <MediaListPanel scrollRef={scroller}>
          <SkeletonScope enabled={state.loading}>
            {state.error !== null ? (
              <Box sx={{ pt: '24px' }}>
                <ErrorView />
              </Box>
            ) : (
              related.map((row, index) => (
                <MediaItemRow
                  key={row.id ?? `row-${index}`}
                  item={row}
                  current={row.id === mediaId}
                  onTap={() => onRelatedMediaTap(row)}
                />
              ))
            )}
          </SkeletonScope>
        </MediaListPanel>
      }
    />
  );
}
