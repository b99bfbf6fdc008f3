import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { toPersianDigit } from '@core/utils/digit_extensions';

/** The holiday red of Friday numbers, the events ring and a badge of the shown month. */
export const kCalendarRed = '#D5201C';
/** A badge of a neighbouring month's day. */
export const kCalendarFadedRed = '#E3706D';

export interface CalendarDayViewProps {
  onTap?: () => void;
  /** A day of the shown month, not one that pads the grid. */
  isReal?: boolean | null;
  isToday?: boolean | null;
  isFriday?: boolean | null;
  /** The day-of-month number as the server sends it. */
  num?: string | null;
  eventsCount?: number | null;
  /** The badge's number; what it counts is the grid's choice. A missing count reads as 0. */
  count?: number | null;
  isSelected?: boolean | null;
  /** What a screen reader says for the day; the number when absent. */
  label?: string;
}

/**
 * One day of a month grid, drawn in this order: the number's colour, the ring for what the day
 * holds, the fill of today or the selection, and the badge, which hangs 7 below the cell
 * unclipped.
 */
export function CalendarDayView({
  onTap,
  isReal = false,
  isToday = false,
  isFriday = false,
  num,
  eventsCount,
  count,
  isSelected = false,
  label,
}: CalendarDayViewProps) {
  const theme = useTheme();
  const real = isReal === true;
  const selected = isSelected === true;
  const today = isToday === true;
  const events = eventsCount ?? 0;
  const badge = count ?? 0;
  const titleColor = theme.typography.titleLarge.color ?? theme.palette.text.primary;
  const bodyColor = theme.typography.bodyLarge.color ?? theme.palette.text.primary;

  const numberColor =
    !real && !selected
      ? alpha(titleColor, 0.5)
      : today || selected
        ? '#FFFFFF'
        : isFriday === true
          ? kCalendarRed
          : bodyColor;
  const ringBase = events !== 0 ? kCalendarRed : badge !== 0 ? alpha(titleColor, 0.1) : null;
  const ring = ringBase === null ? null : real ? ringBase : alpha(ringBase, 0.2);
  const fill = selected
    ? theme.palette.primary.main
    : today
      ? theme.palette.secondary.main
      : 'transparent';
  const number = toPersianDigit(num ?? '');

  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label ?? number}
      aria-pressed={selected}
      aria-current={today ? 'date' : undefined}
      data-ring={ring ?? 'none'}
      data-fill={fill}
      sx={{
        position: 'relative',
        boxSizing: 'border-box',
        width: 30,
        height: 30,
        mx: 'auto',
        borderRadius: '50%',
        // Drawn as a shadow, so the ring takes no room and the badge hangs from the outer edge.
        boxShadow: ring ? `inset 0 0 0 1.5px ${ring}` : 'none',
        overflow: 'visible',
        '&.Mui-focusVisible': {
          outline: '2px solid',
          outlineColor: 'primary.main',
          outlineOffset: 2,
        },
      }}
    >
      <Box
        data-testid="calendar-day-fill"
        sx={{
          position: 'absolute',
          // One inside the 1.5 ring.
          inset: '2.5px',
          borderRadius: '50%',
          bgcolor: fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography
          variant="bodyLarge"
          component="span"
          data-testid="calendar-day-number"
          sx={{ color: numberColor, lineHeight: 1, textAlign: 'center' }}
        >
          {number}
        </Typography>
      </Box>
      {badge !== 0 ? (
        <Box
          aria-hidden
          data-testid="calendar-day-badge"
          sx={{
            position: 'absolute',
            bottom: '-7px',
            left: '50%',
            transform: 'translateX(-50%)',
            boxSizing: 'border-box',
            width: 15,
            height: 15,
            p: '3px',
            borderRadius: '50%',
            bgcolor: real ? kCalendarRed : kCalendarFadedRed,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography
            variant="labelSmall"
            component="span"
            sx={{ color: '#FFFFFF', lineHeight: 1, fontSize: 9 }}
          >
            {toPersianDigit(String(badge))}
          </Typography>
        </Box>
      ) : null}
    </ButtonBase>
  );
}
