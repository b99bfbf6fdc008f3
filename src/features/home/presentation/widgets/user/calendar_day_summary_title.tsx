import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { formatJalaliSimple } from '@core/utils/date_time_extensions';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { calendarViewModelKey } from '@features/calendar';

/** "روز" and the chosen home day (today when none is chosen): its day and month name. */
export function CalendarDaySummaryTitle({ id }: { id?: string }) {
  const text = useSelect(useViewModel(calendarViewModelKey), (calendar) =>
    formatJalaliSimple(calendar.homeActiveDate),
  );
  return (
    <Typography id={id} variant="headlineMedium" component="h2" sx={{ m: 0, px: 2.5 }}>
      {S.current.dayFormat(toPersianDigit(text))}
    </Typography>
  );
}
