import { toPersianDigit } from '@core/utils/digit_extensions';
import { shownDate } from '@core/utils/shown_date';

/** The date part of a Jalali "date time" text: what comes before the first blank. */
export const datePart = (text: string | null | undefined): string => {
  if (!text) return '';
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
};

/** The time part: what comes after the first blank. */
export const timePart = (text: string | null | undefined): string => {
  if (!text) return '';
  const blank = text.indexOf(' ');
  return blank < 0 ? '' : text.slice(blank + 1);
};

/** The start's clock time as it is shown. */
export const shownTimePart = (text: string | null | undefined): string =>
  toPersianDigit(timePart(text));

/** The end of an exam as it is shown: its time, after its date when it ends on another day. */
export function endText(start: string | null | undefined, end: string | null | undefined): string {
  const endDate = datePart(end);
  const day = endDate !== datePart(start) ? shownDate(endDate) : '';
  return `${day} ${shownTimePart(end)}`.trim();
}
