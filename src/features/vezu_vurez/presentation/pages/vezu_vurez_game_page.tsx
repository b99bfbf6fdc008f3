/*
 * Draws the game screen and leads swipes and buttons into one path of answers. A card button does
 * not answer by itself: it asks the swipe stack to move the card, and the direction the stack
 * reports back decides between accept and decline. The view model holds the game and is also what
 * the end dialog restarts, so the page keeps no game state of its own. It reads just the loading
 * flag, which lays a skeleton over the clock, the score and the card.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import { useEffect, useMemo, useRef } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import {
  IconExam,
  IconLogo,
  IconVezuvurez,
  IconVezuvurezBottomShape,
  IconVezuvurezQuestion,
} from '@core/common/widgets/icons/asset_icons';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { usePageRoot } from '@core/common/widgets/page_landmarks';
import { useSelect } from '@core/utils/use_listenable';
import { VezuVurezGameHelperDialog } from '../dialogs/vezu_vurez_game_helper_dialog';
import { VezuVurezViewmodel } from '../viewmodels/vezu_vurez_viewmodel';
import { kVezuVurezTexts as T } from '../vezu_vurez_texts';
import { MindMathPointView } from '../widgets/mind_math_point_view';
import {
  VezuVurezCardContent,
  type VezuVurezCardActions,
} from '../widgets/vezu_vurez_card_content';
import {
  VezuVurezSwipeStack,
  type SwipeDirection,
  type SwipeStackHandle,
} from '../widgets/vezu_vurez_swipe_stack';
import { VezuVurezTime } from '../widgets/vezu_vurez_time';

/** The entry: from 20 % of its own height below, fading in, over 700 ms. */
const enter = keyframes`
  from { transform: translateY(20%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;
/**
 * `both` holds the first keyframe until the animation starts and the last one after it ends, so
 * the pictures do not flash in place beforehand. A picture 300 px high starts 60 px low.
 */
const kEntry = `${enter} 700ms ease-out both`;

/** The page's own buttons: a visible ring on keyboard focus. */
const focusRing = { '&.Mui-focusVisible': { outline: '2px solid #FFFFFF', outlineOffset: 2 } };

/**
 * The vezu-vurez game: the clock, the score and the card, answered by swiping or by buttons.
 * A game starts every time the page opens; the game itself lives in the app-wide view model.
 */
export function VezuVurezGamePage() {
  const game = useViewModel(VezuVurezViewmodel);
  // The page takes nothing but this flag from the view model; the clock and the score get no props
  // from here and find their values themselves.
  const isLoading = useSelect(game, (vm) => vm.isLoading);
  // Null until the stack has filled it, which is why the calls through it are optional and do
  // nothing before then.
  const stack = useRef<SwipeStackHandle>(null);
  const root = usePageRoot();

  // Waiting for a frame also gives the cleanup something to cancel: when React's strict mode
  // mounts, unmounts and mounts again in development, the first request is dropped before it can
  // start a game.
  useEffect(() => {
    // After the first frame; a second call while the first prepares is dropped by the game.
    const frame = requestAnimationFrame(() => game.onEnterPage());
    // This helps only while the frame is pending. A game that has already started is not stopped
    // by leaving the page here.
    return () => cancelAnimationFrame(frame);
  }, [game]);

  // The empty dependency list keeps one object for the page's whole life, so a render of the page
  // hands the card the same actions. That is sound because the callbacks read `stack.current` when
  // tapped and capture no changing value.
  const actions = useMemo<VezuVurezCardActions>(
    () => ({
      onAccept: () => stack.current?.swipe('right'),
      onDecline: () => stack.current?.swipe('left'),
      // Go has a direction of its own, so the card leaves downwards, though it ends in the same
      // handler as an accept.
      onGo: () => stack.current?.swipe('bottom'),
    }),
    [],
  );
  // Answers are given here and nowhere else on the page; calling the view model from a button as
  // well would count one card twice. Whatever is neither `right` nor `bottom` falls to decline, so
  // a direction added to `SwipeDirection` needs its own case.
  const onSwiped = (direction: SwipeDirection) => {
    if (direction === 'right' || direction === 'bottom') game.onAccept();
    else game.onDecline();
  };

  // The two background pictures come first and ignore the pointer, so they lie behind the content
  // and cannot take a swipe. The help button stands outside the skeleton scope and is drawn
  // normally while a game loads. The column is capped at 750 px, and the minimum height of 560
  // keeps the card from being squeezed on a low screen.
  return (
    <Box
      component={root}
      data-testid="vezu-vurez-game-page"
      sx={{
        position: 'relative',
        height: '100%',
        minHeight: 560,
        // Clipped, not hidden: the wide pictures behind must never scroll the page sideways.
        overflow: 'clip',
        background: 'linear-gradient(to bottom, #5B57EA, #3835A4)',
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 115,
          insetInline: 0,
          display: 'flex',
          justifyContent: 'center',
          animation: kEntry,
          pointerEvents: 'none',
        }}
      >
        <IconVezuvurezQuestion />
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          bottom: 0,
          insetInline: 0,
          display: 'flex',
          justifyContent: 'center',
          animation: kEntry,
          pointerEvents: 'none',
        }}
      >
        <IconVezuvurezBottomShape />
      </Box>
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          maxWidth: 750,
          mx: 'auto',
          px: '12px',
          pt: '12px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <ButtonBase
            aria-label={T.help}
            onClick={() => void VezuVurezGameHelperDialog.show()}
            sx={{ width: 35, height: 35, borderRadius: '8px', ...focusRing }}
          >
            <IconExam />
          </ButtonBase>
          <Box sx={{ width: 35, height: 35, display: 'grid', placeItems: 'center' }}>
            <IconLogo size={35} />
          </Box>
        </Box>
        <SkeletonScope enabled={isLoading}>
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: '8px',
                mt: '8px',
              }}
            >
              <VezuVurezTime />
              <Box
                aria-hidden
                sx={{
                  width: 84,
                  height: 84,
                  flexShrink: 0,
                  borderRadius: '50%',
                  bgcolor: 'background.paper',
                  border: '2px solid #000000',
                  display: 'grid',
                  placeItems: 'center',
                  overflow: 'hidden',
                  '& img': { width: 64, height: 64 },
                }}
              >
                <IconVezuvurez />
              </Box>
              <MindMathPointView />
            </Box>
            <Box sx={{ height: 100, flexShrink: 0 }} />
            <VezuVurezSwipeStack handle={stack} onSwiped={onSwiped}>
              <VezuVurezCardContent actions={actions} />
            </VezuVurezSwipeStack>
            <Box sx={{ height: 8, flexShrink: 0 }} />
          </Box>
        </SkeletonScope>
      </Box>
    </Box>
  );
}
