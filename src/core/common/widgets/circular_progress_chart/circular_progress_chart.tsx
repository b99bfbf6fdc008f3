import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { Color } from '@core/utils/color';
import { S } from '@generated/l10n/l10n';
import { circularProgressFraction, circularProgressText } from './circular_progress_value';

export interface CircularProgressChartProps {
  /** The percentage, normally 0 to 100; the ring shows it clamped, the text as it is. */
  readonly value: number;
  /** Of the ring's arc and of both texts. */
  readonly color: string | Color;
  /** The ring is always 70 across; kept for callers that name it. */
  readonly size?: number;
}

const kRing = 70;
const kDisc = 63;
const kStroke = 6;
/** MUI draws its ring in a 44-unit box: this thickness gives a 6-pixel stroke at 70 pixels. */
const kThickness = (kStroke * 44) / kRing;

/**
 * One percentage as a progress ring in `color` over a faint track, with the number and the
 * word for percent in a raised disc at its centre.
 */
export function CircularProgressChart({ value, color }: CircularProgressChartProps) {
  const theme = useTheme();
  const colorCss = typeof color === 'string' ? color : color.toCss();
  const fraction = circularProgressFraction(value);
  const shadow = `0 1px 4px 0 ${alpha(theme.palette.divider, 0.2)}`;
  const layer = { gridArea: '1 / 1', borderRadius: '50%', boxShadow: shadow } as const;
  return (
    <Box
      data-testid="circular-progress-chart"
      sx={{ display: 'grid', placeItems: 'center', width: kRing, height: kRing, flexShrink: 0 }}
    >
      <Box sx={{ ...layer, position: 'relative', width: kRing, height: kRing }}>
        <CircularProgress
          variant="determinate"
          value={100}
          size={kRing}
          thickness={kThickness}
          aria-hidden
          sx={{ position: 'absolute', inset: 0, color: alpha(theme.palette.divider, 0.05) }}
        />
        <CircularProgress
          variant="determinate"
          value={fraction * 100}
          size={kRing}
          thickness={kThickness}
          aria-label={S.current.percent}
          sx={{
            position: 'absolute',
            inset: 0,
            color: colorCss,
            '& .MuiCircularProgress-circle': {
              // A round cap on an empty arc would still draw a dot.
              strokeLinecap: fraction > 0 ? 'round' : 'butt',
              transition: 'none',
            },
          }}
        />
      </Box>
      <Box
        sx={{
          ...layer,
          width: kDisc,
          height: kDisc,
          backgroundColor: theme.palette.background.paper,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography variant="bodyMedium" sx={{ fontWeight: 900, color: colorCss }}>
          {circularProgressText(value)}
        </Typography>
        <Typography variant="labelSmall" sx={{ fontWeight: 500, color: colorCss }}>
          {S.current.percent}
        </Typography>
      </Box>
    </Box>
  );
}
