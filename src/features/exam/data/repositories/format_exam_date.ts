const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * "yyyy-MM-dd" of the device's local Gregorian day, in Latin digits: the day the user sees,
 * which at 23:30 in Tehran is not yet the next day as UTC would make it.
 */
export function formatExamDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
