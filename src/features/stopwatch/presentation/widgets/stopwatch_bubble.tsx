/*
 * Draws the round button that shows the minutes and reports taps, leaving to its caller when it
 * appears and what a tap does. The number goes two ways: into the button's accessible label and,
 * turned into Persian digits, into the visible text. The ripple wraps the button and takes its
 * colour from the theme's divider.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { RippleAnimation } from '@core/common/widgets/painters/ripple_animation';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { StopwatchTexts } from '../viewmodels/stopwatch_texts';

/**
 * Width and height in pixels; with border-box sizing the 2px border stays inside the 55.
 */
const kSize = 55;

/** The drawn bubble: the minutes so far in a yellow circle, under a ripple. */
export function StopwatchBubble({ inMinutes, onTap }: { inMinutes: number; onTap: () => void }) {
  const theme = useTheme();
  // The digits are aria-hidden because the button's label already speaks the minutes.
  return (
    <RippleAnimation
      isActive
      color={theme.palette.divider}
      minRadius={20}
      maxRadius={40}
      ripplesCount={3}
    >
      <ButtonBase
        data-testid="stopwatch-bubble"
        aria-label={StopwatchTexts.bubble(inMinutes)}
        onClick={onTap}
        sx={{
          width: kSize,
          height: kSize,
          borderRadius: '50%',
          bgcolor: 'themePrimary.main',
          border: '2px solid',
          borderColor: 'divider',
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
          boxSizing: 'border-box',
          '&.Mui-focusVisible': {
            outline: '3px solid',
            outlineColor: 'primary.main',
            outlineOffset: 2,
          },
        }}
      >
        <Typography variant="titleLarge" component="span" aria-hidden sx={{ color: '#000' }}>
          {toPersianDigit(String(inMinutes))}
        </Typography>
      </ButtonBase>
    </RippleAnimation>
  );
}
