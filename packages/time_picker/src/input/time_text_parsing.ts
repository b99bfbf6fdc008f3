import { NumberUtility } from '@core/utils/number_utility';
import type { TimeOfDay } from '../time_of_day';

/** A whole decimal number after Persian and Arabic-Indic digits become Latin, or null. */
function readInteger(text: string | null | undefined): number | null {
  if (!text) return null;
  const latin = NumberUtility.normalizeDigits(text).trim();
  return /^[+-]?\d+$/.test(latin) ? Number(latin) : null;
}

/**
 * The typed hour as an hour of the day, or null. In the 12-hour form only 1–12 is taken, read
 * within the half of the day the selected time is in: 12 in the morning is 0, 3 in the
 * afternoon is 15.
 */
export function parseHour(
  text: string | null | undefined,
  selected: TimeOfDay,
  use24HourFormat: boolean,
): number | null {
  const hour = readInteger(text);
  if (hour === null) return null;
  if (use24HourFormat) return hour >= 0 && hour < 24 ? hour : null;
  if (hour < 1 || hour > 12) return null;
  const afternoon = selected.hour >= 12;
  if ((afternoon && hour !== 12) || (!afternoon && hour === 12)) return (hour + 12) % 24;
  return hour;
}

export function parseMinute(text: string | null | undefined): number | null {
  const minute = readInteger(text);
  if (minute === null) return null;
  return minute >= 0 && minute < 60 ? minute : null;
}
