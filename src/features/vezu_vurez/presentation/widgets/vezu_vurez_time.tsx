import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { IconVezuvurezTimeShape } from '@core/common/widgets/icons/asset_icons';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { useSelect } from '@core/utils/use_listenable';
import { VezuVurezViewmodel } from '../viewmodels/vezu_vurez_viewmodel';
import { kVezuVurezTexts as T } from '../vezu_vurez_texts';

/** At this many seconds and below the clock warns. */
const kWarnSeconds = 9;
export const kVezuVurezPurple = '#5B57EA';
const kWarnRed = '#D5201C';

const pulse = keyframes`
  from { transform: scale(0.95); }
  to { transform: scale(1.05); }
`;

/**
 * The light ground of a plate's value: the value's own colours (purple, the warning red, the
 * score's green) are too close to the plates' blue and green to be read on them.
 */
export const kValuePill = {
  bgcolor: '#FFFFFF',
  borderRadius: '10px',
  px: '6px',
  lineHeight: 1.4,
} as const;

const twoDigits = (n: number) => String(Math.max(0, Math.floor(n))).padStart(2, '0');

/** Seconds as mm:ss (45 reads 00:45). */
export const formatGameTime = (seconds: number) =>
  `${twoDigits(seconds / 60)}:${twoDigits(seconds % 60)}`;

/** The game clock; it alone redraws on the one-second tick. */
export const VezuVurezTime = memo(function VezuVurezTime() {
  const game = useViewModel(VezuVurezViewmodel);
  const remaining = useSelect(game, (vm) => vm.remainingTime);
  const warning = remaining <= kWarnSeconds;
  return (
    <ShapedValue shape={<IconVezuvurezTimeShape />} label={T.time} iconSide="start">
      <Typography
        data-testid="vezu-vurez-time"
        data-warning={warning ? 'true' : 'false'}
        variant="titleMedium"
        dir="ltr"
        sx={{
          ...kValuePill,
          fontWeight: 700,
          color: warning ? kWarnRed : kVezuVurezPurple,
          transition: 'color 200ms',
          display: 'inline-block',
          // 600 ms each way, back and forth, while it warns; stopping it resets the size.
          animation: warning ? `${pulse} 600ms ease-in-out infinite alternate` : 'none',
        }}
      >
        {toPersianDigit(formatGameTime(remaining))}
      </Typography>
    </ShapedValue>
  );
});

/** A label and a value over one of the game's 162×60 plates, drawn at 121.5×46.5. */
export function ShapedValue({
  shape,
  label,
  iconSide,
  children,
}: {
  shape: ReactNode;
  label: string;
  /** The side of the plate its own icon takes, kept clear of the text. */
  iconSide: 'start' | 'end';
  children: ReactNode;
}) {
  return (
    <Box sx={{ position: 'relative', width: 121.5, height: 46.5, flexShrink: 0 }}>
      <Box
        aria-hidden
        dir="ltr"
        sx={{
          position: 'absolute',
          inset: 0,
          // The picture draws itself at its own size; here it is fitted to the plate.
          '& img': { display: 'block', width: '100% !important', height: '100% !important' },
        }}
      >
        {shape}
      </Box>
      <Box
        role="group"
        aria-label={label}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '4px',
          overflow: 'hidden',
          ...(iconSide === 'start' ? { paddingInlineStart: '34px' } : { paddingInlineEnd: '34px' }),
        }}
      >
        <Typography variant="bodySmall" sx={{ color: '#FFFFFF', fontWeight: 700 }}>
          {label}
        </Typography>
        {children}
      </Box>
    </Box>
  );
}
