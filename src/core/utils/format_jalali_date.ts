import { S } from '@generated/l10n/l10n';
import { calendarDayOf, type DateTimeLike } from './date_time_like';
import { isToday } from './date_time_extensions';
import {
  persianMonthNames,
  persianWeekdayNames,
  toJalaliDay,
  jalaliWeekdayIndex,
} from './jalali_calendar';

/**
 * A day header: "جمعه،  29  اسفند " (weekday, "،", day, month, then the month word when asked),
 * or the word for today.
 */
export function formatJalaliDate(
  value: DateTimeLike,
  { showMonthText = false }: { showMonthText?: boolean } = {},
): string {
  if (isToday(value)) return S.current.today;
  const day = calendarDayOf(value);
  const { jm, jd } = toJalaliDay(day);
  const weekday = persianWeekdayNames[jalaliWeekdayIndex(day)];
  return `${weekday}،  ${jd}  ${persianMonthNames[jm - 1]} ${showMonthText ? S.current.month : ''}`;
}
