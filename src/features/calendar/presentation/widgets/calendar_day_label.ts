import { toPersianDigit } from '@core/utils/digit_extensions';
import { persianMonthNames } from '@core/utils/jalali_calendar';
import { S } from '@generated/l10n/l10n';

/** What a day cell of a month calendar needs to be named. */
export interface LabelledDay {
  name?: string | null;
  num?: string | null;
  /** The Jalali day, "yyyy/MM/dd". */
  date?: string | null;
  isToday?: boolean | null;
}

/**
 * The name a day cell is read by: the weekday, the day, its month and year, and "امروز" for
 * today ("جمعه ۱۱ دی ۱۴۰۵، امروز"), so a cell that pads the grid from a neighbouring month is
 * not taken for a day of the month shown. Without a date it is the weekday and the number.
 */
export function calendarDayLabel(day: LabelledDay): string {
  const parts = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(day.date ?? '');
  const month = parts ? persianMonthNames[Number(parts[2]) - 1] : undefined;
  const dated = parts && month ? [String(Number(parts[3])), month, parts[1]] : [day.num ?? ''];
  const label = toPersianDigit([day.name ?? '', ...dated].filter(Boolean).join(' '));
  return day.isToday === true && label !== '' ? `${label}، ${S.current.today}` : label;
}
