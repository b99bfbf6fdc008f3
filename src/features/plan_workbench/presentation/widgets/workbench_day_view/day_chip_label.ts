import { toPersianDigit } from '@core/utils/digit_extensions';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchDay } from '../../../domain/models/workbench_day';
import { shownDate } from '@core/utils/shown_date';

/** The day of the month: the last part of the Jalali date. */
export function dayOfMonth(day: WorkbenchDay): string {
  const parts = day.jalaliDate.split('/');
  return parts[parts.length - 1];
}

/** What a screen reader says for a day's chip: its name, date, today, and its plans if any. */
export function dayChipLabel(day: WorkbenchDay, count: number): string {
  const parts = [day.name, shownDate(day.jalaliDate)];
  if (day.isToday) parts.push(S.current.planWorkbenchToday);
  if (count > 0) parts.push(S.current.planWorkbenchDayPlansCount(count));
  return toPersianDigit(parts.join('، '));
}
