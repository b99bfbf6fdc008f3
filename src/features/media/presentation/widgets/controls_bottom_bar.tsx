/*
 * Draws the lower bar of the video controls from the latest video value held by the shared
 * controls state, and sends presses back to that state. Play, pause and the skips are direct
 * calls. Speed and quality first await a choice from openSheet and then report it, so the state
 * decides what the choice changes. Dragging is left to the progress bar, which gets the same state
 * object.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { videoTimeText } from '../../domain/media_time_text';
import type { HlsVariant } from '../../domain/models/hls_variant';
import type { MediaControlsState } from '../viewmodels/media_controls_state';
import { MediaTexts } from '../media_texts';
import { AnimatedPlayPauseIcon } from './animated_play_pause_icon';
import { ControlButton } from './control_button';
import { ControlsProgressBar } from './controls_progress_bar';
import { barBox, fade } from './controls_style';
import { Back15Icon, Forward15Icon, HdIcon, SpeedIcon } from './media_icons';
import type { OpenSheet } from './media_cupertino_controls';
import { playbackSpeedText } from '../../domain/playback_speed_text';

const timeStyle = { fontSize: 12, color: 'inherit', flexShrink: 0, lineHeight: 1 } as const;

/** On a bar too narrow for all of it (a player in half a phone's width), the skips and the
 * remaining time give their room to the progress bar. */
const kNarrowBar = '@container (max-width: 240px)';
/**
 * Answers to the width of the bar, not of the window, because the inner box below is declared an
 * inline-size container. Without that containerType the query would have no bar to measure. At
 * 240px the skips and the remaining time are gone; at 241px they are back.
 */
const wideOnly = { [kNarrowBar]: { display: 'none' } } as const;

/** Skips, play and pause, the times around the progress bar, and the quality and speed menus. */
export function ControlsBottomBar({
  state,
  barHeight,
  backgroundColor,
  openSheet,
}: {
  state: MediaControlsState;
  barHeight: number;
  backgroundColor: string;
  openSheet: OpenSheet;
}) {
  const { position, duration, isPlaying, playbackSpeed } = state.latest;
  const player = state.player;
  const fullScreen = player.isFullScreen;
  // An empty list means there is nothing to choose from: the HD button is not drawn and
  // chooseQuality returns at once.
  const qualities = state.qualityEntries;

  const chooseSpeed = async () => {
    // The hide timer is stopped before the sheet opens, so the controls do not fade away behind it
    // while the user is choosing.
    state.cancelHideTimer();
    const speed = await openSheet<number>({
      title: MediaTexts.playbackSpeed,
      entries: player.playbackSpeeds.map((speed) => ({
        key: String(speed),
        label: toPersianDigit(playbackSpeedText(speed)),
        checked: speed === playbackSpeed,
        value: speed,
      })),
    });
    // Handed on unchecked, so speedChosen has to cope with whatever openSheet gives back,
    // including a sheet closed without a choice.
    state.speedChosen(speed);
  };

  const chooseQuality = async () => {
    if (qualities.length === 0) return;
    const selected = state.selectedVariant;
    // Entries are matched to the current selection by url, not by object identity. An entry
    // without a url falls back to its resolution for the key, which must stay unique within the
    // sheet.
    const variant = await openSheet<HlsVariant>({
      title: MediaTexts.quality,
      entries: qualities.map((entry) => ({
        key: entry.url ?? entry.resolution,
        label: entry.qualityLabel,
        checked: entry.url === selected.url,
        value: entry,
      })),
    });
    state.qualityChosen(variant);
  };

  return (
    <Box
      sx={{
        m: '5px',
        pb: fullScreen ? 'env(safe-area-inset-bottom)' : 0,
        ...fade(state.hidden),
      }}
    >
      <Box
        sx={{
          ...barBox(backgroundColor, 'blur(10px)'),
          height: barHeight,
          display: 'flex',
          alignItems: 'center',
          px: '4px',
          containerType: 'inline-size',
        }}
      >
        <ControlButton
          label={MediaTexts.skipBack15}
          onPress={() => void state.skipBack()}
          sx={wideOnly}
        >
          <Back15Icon sx={{ fontSize: 18 }} />
        </ControlButton>
        <ControlButton
          label={isPlaying ? MediaTexts.pause : MediaTexts.play}
          onPress={() => state.playPause()}
        >
          <AnimatedPlayPauseIcon playing={isPlaying} size={18} />
        </ControlButton>
        <ControlButton
          label={MediaTexts.skipForward15}
          onPress={() => void state.skipForward()}
          sx={wideOnly}
        >
          <Forward15Icon sx={{ fontSize: 18 }} />
        </ControlButton>
        <Typography component="span" data-testid="video-position" sx={timeStyle}>
          {toPersianDigit(videoTimeText(position))}
        </Typography>
        <ControlsProgressBar state={state} />
        <Typography
          component="span"
          data-testid="video-remaining"
          sx={{ ...timeStyle, ...wideOnly }}
        >
          {toPersianDigit(`-${videoTimeText(duration - position)}`)}
        </Typography>
        {qualities.length > 0 && !fullScreen && (
          <ControlButton label={MediaTexts.quality} onPress={() => void chooseQuality()}>
            <HdIcon sx={{ fontSize: 18 }} />
          </ControlButton>
        )}
        <ControlButton label={MediaTexts.playbackSpeed} onPress={() => void chooseSpeed()}>
          <SpeedIcon sx={{ fontSize: 18, transform: 'scaleY(-1) rotate(144deg)' }} />
        </ControlButton>
      </Box>
    </Box>
  );
}
