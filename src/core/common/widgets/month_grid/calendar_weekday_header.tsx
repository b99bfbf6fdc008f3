import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TimeUtility } from '@core/utils/time_utility';
import { kCalendarRed } from './calendar_day_view';

/** Saturday first. */
export const kCalendarWeekdays = [
  'شنبه',
  'یکشنبه',
  'دوشنبه',
  'سه‌شنبه',
  'چهارشنبه',
  'پنج‌شنبه',
  'جمعه',
] as const;

/**
 * The weekday names above a month grid: Friday in red, today's weekday in the heaviest weight.
 * Screen readers hear each day's own name on its cell instead.
 */
export function CalendarWeekdayHeader() {
  const today = TimeUtility.jalaliWeekDay();
  return (
    <Box
      aria-hidden
      data-testid="calendar-weekday-header"
      sx={{ display: 'flex', justifyContent: 'space-around', px: 1 }}
    >
      {kCalendarWeekdays.map((name, index) => (
        <Typography
          key={name}
          variant="labelMedium"
          component="span"
          sx={{
            py: '5px',
            textAlign: 'center',
            ...(index + 1 === today ? { fontWeight: 900 } : {}),
            ...(index === 6 ? { color: kCalendarRed } : {}),
          }}
        >
          {name}
        </Typography>
      ))}
    </Box>
  );
}
