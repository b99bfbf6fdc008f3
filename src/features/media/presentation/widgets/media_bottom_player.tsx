/*
 * Renders the app's shared music player as a small bar: it listens to the view model, and every
 * control calls back into it. The view model counts in milliseconds while the slider works in
 * whole seconds, so values are divided on the way in and multiplied on the way out. Next and
 * previous take their ids from the navigation detail of the current item and ask the view model to
 * load that item within the given category.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import {
  IconMediaMusicNext,
  IconMediaMusicPlay,
  IconMediaMusicPrevious,
  IconMediaMusicRepeatOne,
} from '@core/common/widgets/icons/asset_icons';
import { ImageView } from '@core/common/widgets/image_view';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { useListenable } from '@core/utils/use_listenable';
import { bottomPlayerTimeText } from '../../domain/media_time_text';
import type { MusicVideoWithRelated } from '../../domain/models/music_video_with_related';
import { RepeatMode } from '../../domain/models/repeat_mode';
import { AudioPlayerState } from '../engine/audio_player';
import { MediaLibraryTexts as T } from '../media_library_texts';
import { LtrFrame } from './ltr_frame';
import { MusicPlayerViewmodel } from '../viewmodels/music_player_viewmodel';
import { PauseIcon } from './media_icons';

const kGreen = '#068067';

type Player = MusicPlayerViewmodel;

/**
 * A press loads something when there is a next id and the item is not flagged as the last. The
 * flag also disables the button, but a missing id does not, so the check on the id is what keeps
 * an enabled button idle. With no current item, navigation is undefined and the same check ends
 * the call.
 */
function onNextTap(player: Player, item: MusicVideoWithRelated | null, categoryId: string): void {
  const navigation = item?.musicVideoNextPrev;
  const nextId = navigation?.nextId;
  if (!nextId || navigation.latestNext === true) return;
  void player.loadById(nextId, categoryId);
}

/**
 * The mirror of onNextTap, with prevId and latestPrev. For an item whose prevId is '203' and whose
 * latestPrev is false, it loads '203' in the given category.
 */
function onPreviousTap(player: Player, item: MusicVideoWithRelated | null, categoryId: string) {
  const navigation = item?.musicVideoNextPrev;
  const prevId = navigation?.prevId;
  if (!prevId || navigation.latestPrev === true) return;
  void player.loadById(prevId, categoryId);
}

/**
 * The disabled state keeps the same grey as the normal one, so a button that is off differs by the
 * lighter colour of its icon, which the caller passes.
 */
const roundButton = (size: number) =>
  ({
    width: size,
    height: size,
    backgroundColor: '#F3F3F3',
    '&:hover': { backgroundColor: '#E6E6E6' },
    '&.Mui-disabled': { backgroundColor: '#F3F3F3' },
  }) as const;

/** The mini player along the bottom of the music page, over the app's one music player. */
export function MediaBottomPlayer({ categoryId }: { categoryId: string }) {
  // Subscribes to the view model, so a notifyListeners call there renders this bar again with the
  // new fields. Changing a field without notifying leaves the old picture on screen.
  const player = useListenable(useViewModel(MusicPlayerViewmodel));
  const item = player.currentItem;
  // Null both when there is no item and when the item carries no media; the title then falls back
  // to the "no track" text, as it also does for an empty title.
  const track = item?.musicvideo ?? null;
  const navigation = item?.musicVideoNextPrev ?? null;
  // Compared with true on purpose of strictness: a flag that is null or undefined leaves the
  // button enabled.
  const nextOff = navigation?.latestNext === true;
  const previousOff = navigation?.latestPrev === true;
  const playing = player.playerState === AudioPlayerState.playing;
  // Never below 1, so the slider keeps a real range before the duration is known or for a track
  // under a second. 400 ms gives 1, and 4500900 ms gives 4500.
  const max = Math.max(1, Math.floor(player.duration / 1000));
  // Held between 0 and max, since the position can run past the rounded duration. With a max of
  // 4500, a position of 4800000 ms is drawn at 4500. The elapsed time below the bar uses the raw
  // position and is not held back in this way.
  const value = Math.min(max, Math.max(0, Math.floor(player.position / 1000)));
  // Drives both the colours of the repeat button and its aria-pressed state, so the two cannot
  // disagree.
  const repeatOne = player.repeatMode === RepeatMode.one;

  return (
    <Box
      data-testid="media-bottom-player"
      sx={{
        width: '100%',
        maxWidth: 550,
        boxSizing: 'border-box',
        backgroundColor: '#FFFFFF',
        borderRadius: '16px 16px 0 0',
        boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        p: '10px 12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', flexShrink: 0 }}>
        <IconButton
          aria-label={T.next}
          disabled={nextOff}
          onClick={() => onNextTap(player, item, categoryId)}
          sx={roundButton(36)}
        >
          <IconMediaMusicNext color={nextOff ? '#BDBDBD' : '#212121'} />
        </IconButton>
        <IconButton
          aria-label={playing ? T.pause : T.play}
          onClick={() => void player.togglePlayPause()}
          sx={roundButton(48)}
        >
          {player.isLoading ? (
            <CircularProgress size={24} aria-label={T.loading} />
          ) : playing ? (
            <PauseIcon sx={{ color: kGreen, fontSize: 30 }} />
          ) : (
            <IconMediaMusicPlay />
          )}
        </IconButton>
        <IconButton
          aria-label={T.previous}
          disabled={previousOff}
          onClick={() => onPreviousTap(player, item, categoryId)}
          sx={roundButton(36)}
        >
          <IconMediaMusicPrevious color={previousOff ? '#BDBDBD' : '#212121'} />
        </IconButton>
      </Box>
      <Box
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        <Typography
          variant="titleSmall"
          component="p"
          dir="ltr"
          noWrap
          data-testid="media-bottom-player-title"
          sx={{ m: 0, fontWeight: 700, maxWidth: '100%' }}
        >
          {track?.title || T.noTrack}
        </Typography>
        <LtrFrame>
          <Box sx={{ width: '100%', px: '8px', boxSizing: 'border-box' }}>
            <Slider
              size="small"
              min={0}
              max={max}
              step={1}
              value={value}
              aria-label={T.seek}
              onChange={(_, chosen) => void player.seekTo(Math.trunc(chosen as number) * 1000)}
              sx={{ color: kGreen, py: '10px' }}
            />
          </Box>
        </LtrFrame>
        <Box sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Typography
            variant="labelSmall"
            component="span"
            noWrap
            data-testid="media-bottom-player-time"
            sx={{ color: '#757575', flex: '1 1 auto' }}
          >
            {toPersianDigit(bottomPlayerTimeText(player.position))}
          </Typography>
          <IconButton
            aria-label={T.repeatOne}
            aria-pressed={repeatOne}
            onClick={() => player.toggleRepeatMode()}
            sx={{
              width: 26,
              height: 26,
              backgroundColor: repeatOne ? kGreen : '#E8F3F0',
              '&:hover': { backgroundColor: repeatOne ? '#056B56' : '#D6EBE5' },
            }}
          >
            <IconMediaMusicRepeatOne color={repeatOne ? '#FFFFFF' : kGreen} />
          </IconButton>
        </Box>
      </Box>
      <Box
        sx={{
          width: 66,
          height: 66,
          flexShrink: 0,
          borderRadius: '50%',
          backgroundColor: '#FFFFFF',
          boxShadow: '0 0 0 3px #FFFFFF, 0 2px 8px rgba(0, 0, 0, 0.15)',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ImageView
          source={track?.imageFullUrl}
          width={60}
          height={60}
          cornerRadius={30}
          fit="cover"
        />
      </Box>
    </Box>
  );
}
