import type { PlanWeekDayModel } from '@features/plan/domain/models/plan_week_day_model';
import { parseJalaliDayText } from '@core/utils/jalali_day_text';
import { PlanWeeklyListViewDialog } from './plan_weekly_list_view_dialog';
import { cellOpensSheet } from './plan_weekly_table_layout';

/**
 * A cell's tap: the day's sheet when the day holds a plan or a report and its date is a real
 * Jalali day; an unreadable date opens nothing rather than some other day's sheet.
 */
export function onPlanWeeklyCellTap(day: PlanWeekDayModel, isAdmin: boolean): void {
  if (!cellOpensSheet(day)) return;
  const date = parseJalaliDayText(day.date);
  if (date === null) return;
  void PlanWeeklyListViewDialog.show(date, isAdmin, day.plans ?? []);
}
