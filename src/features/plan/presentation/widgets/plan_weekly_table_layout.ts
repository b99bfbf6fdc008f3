import { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';
import type { Plan } from '@features/plan/domain/models/plan';
import { PlanWeekDayModel } from '@features/plan/domain/models/plan_week_day_model';
import type { PlanWeekly } from '@features/plan/domain/models/plan_weekly';
import { WeekData } from '@features/plan/domain/models/week_data';

/** Stand-ins drawn as skeletons before a week is loaded: seven days by ten books. */
export const kPlaceholderDays = 7;
export const kPlaceholderBooks = 10;

/** The tables are never laid out shorter than this. */
const kMinTableHeight = 500;
export const kUserHeaderHeight = 130;
export const kAdminHeaderHeight = 120;
/** The room under the header that the rows do not take. */
const kTableBottomRoom = 16;
/** A staff cell's plan line with its gap, and the cell's own top room. */
const kAdminLineHeight = 20;
const kAdminCellRoom = 16;

/** The books of the week; ten stand-ins while nothing is loaded. */
export function weekTableSlots(result: PlanWeekly | null): readonly WeekData[] {
  const rows = result?.weeklySchedule?.weekSchedule;
  if (rows == null) return Array.from({ length: kPlaceholderBooks }, () => new WeekData());
  return rows;
}

/** The days of the first book; seven stand-ins without one. */
export function weekTableDays(result: PlanWeekly | null): readonly PlanWeekDayModel[] {
  const days = result?.weeklySchedule?.weekSchedule?.[0]?.days;
  if (days == null || days.length === 0) {
    return Array.from({ length: kPlaceholderDays }, () => new PlanWeekDayModel());
  }
  return days;
}

/** Day `index` of a book; a book with fewer days than the first draws an empty cell there. */
export function cellDayOf(row: WeekData, index: number): PlanWeekDayModel {
  return row.days?.[index] ?? new PlanWeekDayModel();
}

const tableHeight = (height: number) => (height < kMinTableHeight ? kMinTableHeight : height);

/** The least height of a student row; a row with more plans grows past it. */
export function userMinRowHeight(height: number, dayCount: number): number {
  return (tableHeight(height) - kUserHeaderHeight - kTableBottomRoom) / Math.max(1, dayCount);
}

/** The height of every staff row. */
export function adminRowHeight(height: number, dayCount: number): number {
  return (tableHeight(height) - kAdminHeaderHeight - kTableBottomRoom) / Math.max(1, dayCount);
}

/** How many plan lines a staff cell of `rowHeight` shows before "+N". */
export function adminVisibleLines(rowHeight: number): number {
  return Math.max(0, Math.floor((rowHeight - kAdminCellRoom) / kAdminLineHeight));
}

/** The lines a staff cell draws and how many it leaves to "+N". */
export function adminCellLines(
  plans: readonly Plan[],
  rowHeight: number,
): { shown: readonly Plan[]; hidden: number } {
  const lines = adminVisibleLines(rowHeight);
  if (plans.length <= lines) return { shown: plans, hidden: 0 };
  return { shown: plans.slice(0, lines), hidden: plans.length - lines };
}

/** A tap opens the day's sheet when the day holds a plan or a report. */
export function cellOpensSheet(day: PlanWeekDayModel): boolean {
  return (day.plans?.length ?? 0) > 0 || (day.reports?.length ?? 0) > 0;
}

const linear = (channel: number) =>
  channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;

/** Relative luminance, 0 for black to 1 for white. */
export function colorLuminance(color: Color): number {
  return 0.2126 * linear(color.r) + 0.7152 * linear(color.g) + 0.0722 * linear(color.b);
}

/**
 * A staff plan line's fill and text: the course colour (the primary colour without one), pale
 * with black text until the plan has a report, then opaque with the text that reads on it.
 */
export function adminPlanLineLook(
  plan: Plan,
  primary: string,
): { fill: string; text: '#000000' | '#FFFFFF' } {
  const base =
    HexColor.fromHex(plan.subject?.color) ?? HexColor.fromHex(primary) ?? new Color(1, 0, 0, 0);
  if (plan.hasReport !== true) return { fill: base.withAlpha(0.1).toCss(), text: '#000000' };
  const opaque = base.withAlpha(1);
  return {
    fill: opaque.toCss(),
    text: colorLuminance(opaque) > 0.5 ? '#000000' : '#FFFFFF',
  };
}

/** "مرداد ۱۴۰۳" of the brand cell from the first day, empty for stand-in days. */
export function brandMonthText(day: PlanWeekDayModel | undefined): string {
  const year = day?.date?.split('/')[0] ?? '';
  return [day?.monthName ?? '', year].filter((part) => part !== '').join(' ');
}

/** The day column's second line: day, month and year, or "-" without a day number. */
export function dayCellDateText(day: PlanWeekDayModel): string {
  if (day.num == null) return '-';
  const year = day.date?.split('/')[0];
  return [day.num, day.monthName, year].filter((part) => part != null && part !== '').join(' ');
}
