/*
 * Draws the controls over the current player, or an error icon in their place once playback has
 * failed. A MediaControlsState holds what is shown and when it hides; taps, mouse moves and focus
 * are passed to it, and its flags are read back on the next render. The two bars and the centre
 * button get that same state, so they act on one source. Menus go the other way: the bottom bar
 * calls openSheet, the request is kept here, and the sheet's answer settles the promise the bar
 * received.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useMemo, useState } from 'react';
import { useListenable } from '@core/utils/use_listenable';
import type { HlsVariant } from '../../domain/models/hls_variant';
import { MediaControlsState } from '../viewmodels/media_controls_state';
import { ControlsBottomBar } from './controls_bottom_bar';
import { ControlsCenterPlayButton } from './controls_center_play_button';
import { ControlsTopBar } from './controls_top_bar';
import { ErrorCircleIcon } from './media_icons';
import { MediaActionSheet, type ActionSheetRequest } from './media_action_sheet';
import { usePlayerController } from './player_scope';
import { MediaTexts } from '../media_texts';

export interface MediaCupertinoControlsProps {
  backgroundColor: string;
  /**
   * Set as the text colour of the whole area, so icons that draw in currentColor inherit it; the
   * spinner and the centre button also get it directly.
   */
  iconColor: string;
  /**
   * Governs the centre button only: without it the hit area stays and still answers taps.
   */
  showPlayButton: boolean;
  /**
   * This list and the callback below are dependencies of the controls' state: a new array or
   * function on each render would build a new state each time, so pass stable ones.
   */
  hlsVariants: readonly HlsVariant[];
  onResolutionChanged: (variant: HlsVariant) => Promise<void>;
}

/** Opens one action sheet at a time over the player; resolves with the choice or null. */
export type OpenSheet = <T>(request: Omit<ActionSheetRequest<T>, 'resolve'>) => Promise<T | null>;

/**
 * The video's own controls: full screen and mute above, the transport and progress below, a
 * centre play button, and the quality and speed menus. They fade in on a touch and hide 3 s on.
 */
export function MediaCupertinoControls({
  backgroundColor,
  iconColor,
  showPlayButton,
  hlsVariants,
  onResolutionChanged,
}: MediaCupertinoControlsProps) {
  const player = usePlayerController();
  const state = useMemo(
    () => new MediaControlsState(player, hlsVariants, onResolutionChanged),
    [player, hlsVariants, onResolutionChanged],
  );
  // The render reads hidden, latest and buffering straight from these objects, not from React
  // state, so it depends on these subscriptions to redraw.
  useListenable(state);
  useListenable(player);
  useListenable(player.hideFlag);
  // When the state is replaced, React runs the old one's detach before the new one's initialize,
  // so two states are not attached at once.
  useEffect(() => {
    state.initialize();
    return () => state.detach();
  }, [state]);

  const landscape = useMediaQuery('(orientation: landscape)');
  const barHeight = landscape ? 47 : 30;
  const [sheet, setSheet] = useState<ActionSheetRequest<unknown> | null>(null);
  const openSheet: OpenSheet = (request) =>
    new Promise((resolve) => {
      // The spread comes first and resolve is added after it: the caller describes the sheet, and
      // the closing is wired here. The cast lets one slot hold requests of differing choice types.
      setSheet({
        ...request,
        // The sheet is cleared before the promise settles. A caller that opens a second sheet
        // after its await then sets it after this null, and it is not wiped out.
        resolve: (value) => {
          setSheet(null);
          resolve(value as never);
        },
      } as ActionSheetRequest<unknown>);
    });

  // Returns only after all the hooks above have run, since React needs the same hooks in the same
  // order on each render.
  if (state.latest.hasError) {
    return (
      <Box
        role="img"
        aria-label={MediaTexts.videoError}
        sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
      >
        <ErrorCircleIcon sx={{ fontSize: 42, color: '#FFFFFF' }} />
      </Box>
    );
  }

  // While hidden, the inner layer takes no pointer events, so a tap falls through to the outer box
  // and only shows the controls instead of pressing a button nobody can see.
  const hidden = state.hidden;
  // A tap on a control is the control's alone, as the sheet's choices are: neither reaches the
  // area's own tap, which only shows the controls.
  return (
    <>
      <Box
        data-testid="video-controls"
        data-hidden={hidden}
        onClick={() => state.cancelAndRestartTimer()}
        onPointerMove={(event) => {
          // Mouse only: a finger's drag also fires pointer moves, and touch is served by the click
          // handler.
          if (event.pointerType === 'mouse') state.cancelAndRestartTimer();
        }}
        onFocus={() => {
          // The keyboard reached a hidden control: show it.
          if (state.hidden) state.cancelAndRestartTimer();
        }}
        sx={{ position: 'absolute', inset: 0, color: iconColor }}
      >
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            pointerEvents: hidden ? 'none' : 'auto',
          }}
        >
          <ControlsTopBar
            state={state}
            barHeight={barHeight}
            sideSpace={landscape ? 24 : 16}
            backgroundColor={backgroundColor}
          />
          <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
            {state.buffering ? (
              <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
                <CircularProgress sx={{ color: iconColor }} aria-label={MediaTexts.loading} />
              </Box>
            ) : (
              <Box
                data-testid="video-hit-area"
                onClick={(event) => {
                  // Otherwise the click would bubble to the outer box and, for a paused video,
                  // restart the timer that the branch below has just cancelled.
                  event.stopPropagation();
                  if (state.latest.isPlaying) state.cancelAndRestartTimer();
                  else {
                    // Not playing: the timer is cancelled and no new one is started here, so the
                    // controls stay up over a still picture.
                    state.cancelHideTimer();
                    state.show();
                  }
                }}
                sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
              >
                {showPlayButton && (
                  <ControlsCenterPlayButton
                    state={state}
                    backgroundColor={backgroundColor}
                    iconColor={iconColor}
                  />
                )}
              </Box>
            )}
          </Box>
          <ControlsBottomBar
            state={state}
            barHeight={barHeight}
            backgroundColor={backgroundColor}
            openSheet={openSheet}
          />
        </Box>
      </Box>
      {sheet && <MediaActionSheet request={sheet} />}
    </>
  );
}
