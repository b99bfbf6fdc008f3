import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { S } from '@generated/l10n/l10n';

export interface CircularProgressChartProps {
  /** The percentage, normally 0 to 100. */
  value: number;
  /** The arc and both texts. */
  color: string;
  /** 70 where it is used; the ring is always drawn at 70. */
  size?: number;
}

const kRing = 70;
const kStroke = 6;
const kDisc = 63;
const kRadius = (kRing - kStroke) / 2;
const kCircumference = 2 * Math.PI * kRadius;

/** Whole numbers with one decimal (45 reads "45.0"), any other number as it reads back. */
export function circularProgressText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** One percentage as a ring, with the number and the word for percent in a disc at its centre. */
export function CircularProgressChart({ value, color }: CircularProgressChartProps) {
  const theme = useTheme();
  const fraction = Math.min(1, Math.max(0, value / 100));
  const shadow = `0 1px 4px ${alpha(theme.palette.divider, 0.2)}`;
  return (
    <Box
      data-testid="circular-progress-chart"
      sx={{ position: 'relative', width: kRing, height: kRing, flexShrink: 0 }}
    >
      <Box sx={{ position: 'absolute', inset: 0, borderRadius: '50%', boxShadow: shadow }}>
        <svg width={kRing} height={kRing} viewBox={`0 0 ${kRing} ${kRing}`} aria-hidden>
          <circle
            cx={kRing / 2}
            cy={kRing / 2}
            r={kRadius}
            fill="none"
            stroke={alpha(theme.palette.divider, 0.05)}
            strokeWidth={kStroke}
          />
          {fraction > 0 ? (
            <circle
              data-fraction={fraction}
              cx={kRing / 2}
              cy={kRing / 2}
              r={kRadius}
              fill="none"
              stroke={color}
              strokeWidth={kStroke}
              strokeLinecap="round"
              strokeDasharray={`${fraction * kCircumference} ${kCircumference}`}
              transform={`rotate(-90 ${kRing / 2} ${kRing / 2})`}
            />
          ) : null}
        </svg>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: (kRing - kDisc) / 2,
          left: (kRing - kDisc) / 2,
          width: kDisc,
          height: kDisc,
          borderRadius: '50%',
          bgcolor: 'background.paper',
          boxShadow: shadow,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography
          variant="bodyMedium"
          component="span"
          sx={{ fontWeight: 900, color, lineHeight: 1.2 }}
        >
          {circularProgressText(value)}
        </Typography>
        <Typography
          variant="labelSmall"
          component="span"
          sx={{ fontWeight: 500, color, lineHeight: 1.2 }}
        >
          {S.current.percent}
        </Typography>
      </Box>
    </Box>
  );
}
