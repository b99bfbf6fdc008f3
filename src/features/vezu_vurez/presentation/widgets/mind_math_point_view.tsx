import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { IconVezuvurezPointsShape } from '@core/common/widgets/icons/asset_icons';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { ToastUtils } from '@core/utils/toast_utils';
import { useSelect } from '@core/utils/use_listenable';
import { VezuVurezViewmodel } from '../viewmodels/vezu_vurez_viewmodel';
import { kVezuVurezTexts as T } from '../vezu_vurez_texts';
import { CheckMark, CrossMark } from './vezu_vurez_marks';
import { kValuePill, kVezuVurezPurple, ShapedValue } from './vezu_vurez_time';

export const kScoreUp = '#068067';
export const kScoreDown = '#D5201C';
/** How long a change's toast and colour last. */
const kFeedbackMs = 1000;

const slideIn = keyframes`
  from { transform: translateY(40%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;

/**
 * The score; it alone redraws when the score changes. A rise or a fall against the last score
 * seen gives a one-second toast and colour; the first score of a game gives none.
 */
/**
 * A toast's mark with its word: the colour and the mark alone say nothing to a reader who does
 * not see them.
 */
function MarkedWord({ mark, word }: { mark: ReactNode; word: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'center',
        alignItems: 'center',
        gap: '6px',
        color: '#FFFFFF',
      }}
    >
      {mark}
      <Typography component="span" variant="titleSmall" sx={{ color: 'inherit', fontWeight: 700 }}>
        {word}
      </Typography>
    </Box>
  );
}

export const MindMathPointView = memo(function MindMathPointView() {
  const game = useViewModel(VezuVurezViewmodel);
  const score = useSelect(game, (vm) => vm.score);
  const [color, setColor] = useState(kVezuVurezPurple);
  const last = useRef<number | null>(null);
  const reset = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A new game's 0 is its first score, not a fall from the last game's: forget the score seen
  // as soon as a game is being prepared (before the view draws that 0), and take the score the
  // game starts with as soon as it is ready, whether or not it differs from the one on screen
  // (an unchanged score draws nothing, so the effect below would not see it).
  useEffect(
    () =>
      game.subscribe(() => {
        if (game.isLoading) last.current = null;
        else if (last.current === null) last.current = game.score;
      }),
    [game],
  );

  useEffect(() => {
    const seen = last.current;
    last.current = score;
    if (seen === null || seen === score) return;
    if (score > seen) {
      ToastUtils.simpleSuccess(
        kFeedbackMs,
        <MarkedWord mark={<CheckMark color="#FFFFFF" />} word={T.scoreUp} />,
      );
      setColor(kScoreUp);
    } else {
      ToastUtils.simpleError('', {
        titleWidget: <MarkedWord mark={<CrossMark color="#FFFFFF" />} word={T.scoreDown} />,
        duration: kFeedbackMs,
        alignment: 'top-center',
      });
      setColor(kScoreDown);
    }
    if (reset.current !== null) clearTimeout(reset.current);
    reset.current = setTimeout(() => {
      reset.current = null;
      setColor(kVezuVurezPurple);
    }, kFeedbackMs);
  }, [score]);

  useEffect(
    () => () => {
      if (reset.current !== null) clearTimeout(reset.current);
      reset.current = null;
    },
    [],
  );

  return (
    <ShapedValue shape={<IconVezuvurezPointsShape />} label={T.score} iconSide="end">
      <Box sx={{ ...kValuePill, overflow: 'hidden', display: 'inline-flex' }}>
        <Typography
          key={score}
          data-testid="vezu-vurez-score"
          data-color={color}
          variant="titleMedium"
          sx={{
            fontWeight: 700,
            color,
            display: 'inline-block',
            animation: `${slideIn} 300ms ease-out`,
          }}
        >
          {toPersianDigit(String(score))}
        </Typography>
      </Box>
    </ShapedValue>
  );
});
