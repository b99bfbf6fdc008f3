import type { TimeOfDay } from '@time_picker';
import { JalaliDate } from '@jalali_date_picker';
import { AppLog } from '@core/utils/app_log';

/** A date, a time, both or neither, as a date field holds them. */
export interface DateTimeChoice {
  readonly date: JalaliDate | null;
  readonly time: TimeOfDay | null;
}

export const kNoChoice: DateTimeChoice = { date: null, time: null };

const kDecimal = /^[+-]?[0-9]+$/;

function readInt(text: string | undefined): number {
  if (text === undefined || !kDecimal.test(text)) throw new RangeError(`Not a number: ${text}`);
  return Number.parseInt(text, 10);
}

function readDate(text: string): JalaliDate {
  const parts = text.split('/');
  return new JalaliDate(readInt(parts[0]), readInt(parts[1]), readInt(parts[2]));
}

function readTime(text: string): TimeOfDay {
  const parts = text.split(':');
  const hour = readInt(parts[0]);
  const minute = readInt(parts[1]);
  // A clock time that cannot be shown is as unreadable as a bad date.
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) {
    throw new RangeError(`Not a time: ${text}`);
  }
  return { hour, minute };
}

/**
 * Reads a field's starting text: "1403/07/09", "14:30" or "1403/07/09 14:30", Latin digits.
 * Anything unreadable gives neither part and one debug line.
 */
export function parseJalaliDateTime(
  text: string | null | undefined,
  withDate: boolean,
  withTime: boolean,
): DateTimeChoice {
  if (text == null) return kNoChoice;
  const parts = text.split(' ');
  try {
    if (parts.length === 2) {
      const date = readDate(parts[0]);
      return { date, time: readTime(parts[1]) };
    }
    if (parts.length === 1) {
      if (withDate) return { date: readDate(parts[0]), time: null };
      if (withTime) return { date: null, time: readTime(parts[0]) };
    }
    return kNoChoice;
  } catch {
    AppLog.d(`Invalid Jalali datetime format: ${text}`);
    return kNoChoice;
  }
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "1403/07/09": the year at least four digits, month and day two. */
export const formatJalaliDate = (date: JalaliDate) =>
  `${pad(date.year, 4)}/${pad(date.month)}/${pad(date.day)}`;

/** "08:05". */
export const formatTimeOfDay = (time: TimeOfDay) => `${pad(time.hour)}:${pad(time.minute)}`;

/** What the field shows (and hands its callbacks) for a choice. */
export function formatDateTimeChoice(
  { date, time }: DateTimeChoice,
  withDate: boolean,
  withTime: boolean,
): string {
  if (withTime && withDate && time && date)
    return `${formatJalaliDate(date)} ${formatTimeOfDay(time)}`;
  if (withTime && time) return formatTimeOfDay(time);
  if (date) return formatJalaliDate(date);
  return '';
}
