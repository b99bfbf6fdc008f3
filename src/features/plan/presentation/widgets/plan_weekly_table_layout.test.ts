/*
 * Pins down the pure layout rules of the week tables: which days and books are drawn, how high
 * rows are, how many plan lines fit, and how lines and dates look. Models are mostly built through
 * fromJson, so the cases also depend on the JSON keys those models read. Nothing is rendered.
 */
import { Plan } from '@features/plan/domain/models/plan';
import { PlanWeekDayModel } from '@features/plan/domain/models/plan_week_day_model';
import { PlanWeekly } from '@features/plan/domain/models/plan_weekly';
import { WeekData } from '@features/plan/domain/models/week_data';
import {
  adminCellLines,
  adminPlanLineLook,
  adminRowHeight,
  brandMonthText,
  cellDayOf,
  cellOpensSheet,
  dayCellDateText,
  userMinRowHeight,
  weekTableDays,
  weekTableSlots,
} from './plan_weekly_table_layout';

/**
 * The colour belongs to the subject, not the plan; null makes adminPlanLineLook fall back to the
 * primary colour.
 */
const plan = (id: string, color: string | null, hasReport: boolean) =>
  Plan.fromJson({ id, has_report: hasReport, subject: { id: '1', name: 'فیزیک', color } });

/**
 * Wraps a list of books in the two outer levels that weekTableSlots and weekTableDays look
 * through.
 */
const week = (schedule: unknown) =>
  PlanWeekly.fromJson({ weeklySchedule: { week_schedule: schedule } });

describe('the week table layout', () => {
  it('stands seven days by ten books in before a week is loaded', () => {
    expect(weekTableDays(null)).toHaveLength(7);
    expect(weekTableSlots(null)).toHaveLength(10);
    expect(weekTableDays(null).every((day) => day.date == null)).toBe(true);
  });

  // An empty list is not null, so the books stay empty, while the days still need a first book and
  // fall back to seven blank ones.
  it('shows no book column for a loaded week without books, but seven days', () => {
    const empty = week([]);
    expect(weekTableSlots(empty)).toEqual([]);
    expect(weekTableDays(empty)).toHaveLength(7);
  });

  it('takes the days of the first book, and an empty cell where a book has fewer days', () => {
    const loaded = week([
      { book: { id: '1' }, days: [{ date: '1405/10/06' }, { date: '1405/10/07' }] },
      { book: { id: '2' }, days: [{ date: '1405/10/06' }] },
    ]);
    expect(weekTableDays(loaded).map((day) => day.date)).toEqual(['1405/10/06', '1405/10/07']);
    // The second book has one day, so index 1 is past its end and cellDayOf answers with a fresh,
    // blank day.
    const short = weekTableSlots(loaded)[1];
    expect(cellDayOf(short, 1).plans).toBeNull();
    expect(cellOpensSheet(cellDayOf(short, 1))).toBe(false);
    expect(cellDayOf(new WeekData(), 3).date).toBeNull();
  });

  // Header and bottom room come off first: (500 - 120 - 16) / 7 = 52 for staff, while the student
  // header of 130 leaves 354 / 7. A height of 300 is raised to 500, hence the same results.
  it.each([
    // height, days, staff row, least student row
    [500, 7, 52, (500 - 146) / 7],
    [300, 7, 52, (500 - 146) / 7],
    [836, 7, 100, (836 - 146) / 7],
    [500, 1, 364, 354],
  ])('a table %i high with %i days has staff rows of %d', (height, days, staff, student) => {
    expect(adminRowHeight(height, days)).toBe(staff);
    expect(userMinRowHeight(height, days)).toBeCloseTo(student);
  });

  // Lines are floor((height - 16) / 20): 52 gives 1, 100 gives 4, and 15 would give -1 but is held
  // at 0, so both plans are counted as hidden.
  it.each([
    [52, 3, 1, 2],
    [52, 1, 1, 0],
    [100, 5, 4, 1],
    [15, 2, 0, 2],
  ])('a staff row %i high with %i plans shows %i lines and "+%i"', (row, count, shown, hidden) => {
    const plans = Array.from({ length: count }, (_, index) => plan(String(index), null, false));
    const lines = adminCellLines(plans, row);
    expect(lines.shown).toHaveLength(shown);
    expect(lines.hidden).toBe(hidden);
  });

  // Without a report the fill is pale and the text black whatever the colour. With one, luminance
  // decides: the yellow is above 0.5 and takes black, the dark blue and the green are below and
  // take white.
  it.each([
    ['#FFEB3B', true, 'rgba(255, 235, 59, 1)', '#000000'],
    ['#1A237E', true, 'rgba(26, 35, 126, 1)', '#FFFFFF'],
    ['#1A237E', false, 'rgba(26, 35, 126, 0.1)', '#000000'],
    [null, true, 'rgba(0, 128, 0, 1)', '#FFFFFF'],
  ])('a line of colour %s, reported %s, fills %s with %s text', (color, reported, fill, text) => {
    expect(adminPlanLineLook(plan('1', color, reported), '#008000')).toEqual({ fill, text });
  });

  it('opens a sheet for plans or reports only', () => {
    expect(cellOpensSheet(PlanWeekDayModel.fromJson({ plans: [], reports: [] }))).toBe(false);
    expect(cellOpensSheet(PlanWeekDayModel.fromJson({ plans: [], reports: [{ id: '1' }] }))).toBe(
      true,
    );
    expect(cellOpensSheet(PlanWeekDayModel.fromJson({ plans: [{ id: '1' }] }))).toBe(true);
  });

  // The year is the part of the date before the first slash. A blank day has no number, so its
  // cell shows "-", while the brand month has no parts to join and stays empty.
  it('words the brand month and the day cell, with placeholders for stand-in days', () => {
    const day = PlanWeekDayModel.fromJson({ num: '6', monthName: 'دی', date: '1405/10/06' });
    expect(brandMonthText(day)).toBe('دی 1405');
    expect(dayCellDateText(day)).toBe('6 دی 1405');
    expect(brandMonthText(new PlanWeekDayModel())).toBe('');
    expect(dayCellDateText(new PlanWeekDayModel())).toBe('-');
  });
});
