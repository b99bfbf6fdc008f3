/*
 * Draws one tappable day of a month grid and keeps no state: what it shows follows from its props
 * and the theme. The fill is settled first, then the number's colour to suit that fill, then the
 * ring, and the plan badge hangs below the circle. A tap only calls back, so the selection changes
 * when the parent passes new props.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { toPersianDigit } from '@core/utils/digit_extensions';

const kRed = '#D5201C';
const kFadedRed = '#E3706D';

export interface CalendarDayViewProps {
  selected: boolean;
  /** A day of the shown month, not one that pads the grid. */
  isReal: boolean;
  isToday: boolean;
  isFriday: boolean;
  numberText: string;
  /**
   * Only whether this is above zero matters; the count itself is not shown.
   */
  eventsCount: number;
  /**
   * Shown as the badge's number; 0 leaves the badge out.
   */
  plansCount: number;
  onTap: () => void;
  /** What a screen reader says for the day; the number when absent. */
  label?: string;
}

/** One day of a month grid: its number in a circle, a ring for what it holds, its plan count. */
export function CalendarDayView({
  selected,
  isReal,
  isToday,
  isFriday,
  numberText,
  eventsCount,
  plansCount,
  onTap,
  label,
}: CalendarDayViewProps) {
  const theme = useTheme();
  const textColor = theme.palette.text.primary;
  // Selection wins over today, so a selected today gets the primary fill.
  const fill = selected
    ? theme.palette.primary.main
    : isToday
      ? theme.palette.secondary.main
      : 'transparent';
  // White is for filled circles, so a selected Friday is white, not red.
  const baseNumberColor = selected || isToday ? '#FFFFFF' : isFriday ? kRed : textColor;
  // Padding days are dimmed to half, except a selected one, which stays fully white on its fill.
  const numberColor = !isReal && !selected ? alpha(baseNumberColor, 0.5) : baseNumberColor;
  // Events outrank plans: with 2 events and 3 plans the ring is red and the badge still reads 3.
  // Null means neither, and is settled before `alpha`, which needs a real colour.
  const baseRing = eventsCount > 0 ? kRed : plansCount > 0 ? alpha(textColor, 0.1) : null;
  const ring = baseRing === null ? 'transparent' : isReal ? baseRing : alpha(baseRing, 0.2);
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label ?? numberText}
      aria-pressed={selected}
      sx={{
        position: 'relative',
        width: 30,
        height: 30,
        mx: 'auto',
        borderRadius: '50%',
        bgcolor: fill,
        boxShadow: `inset 0 0 0 1.5px ${ring}`,
        '&.Mui-focusVisible': {
          outline: '2px solid',
          outlineColor: 'primary.main',
          outlineOffset: 2,
        },
      }}
    >
      <Typography
        variant="bodyMedium"
        component="span"
        sx={{ color: numberColor, fontWeight: 700, lineHeight: 1 }}
      >
        {toPersianDigit(numberText)}
      </Typography>
      {plansCount !== 0 && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            bottom: -9,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 15,
            height: 15,
            borderRadius: '50%',
            bgcolor: isReal ? kRed : kFadedRed,
            color: '#FFFFFF',
            fontSize: 9,
            fontWeight: 700,
            lineHeight: '15px',
            textAlign: 'center',
          }}
        >
          {toPersianDigit(String(plansCount))}
        </Box>
      )}
    </ButtonBase>
  );
}
