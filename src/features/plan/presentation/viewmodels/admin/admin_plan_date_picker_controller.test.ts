/*
 * Checks the plan count parser and the date sheet controller against a fake repository whose
 * months sit in a plain record. Replies pass through PlanCalendarDays.fromJson, so parsing and the
 * mapping to cells run for real and only the request is replaced. The controller tests build their
 * own sheet, so no month or choice carries over between them.
 */
import type { PlanRepository } from '@features/plan/data/repositories/plan_repository';
import { PlanCalendarDays } from '@features/plan/domain/models/plan_calendar_days';
import { AdminPlanDatePickerController } from './admin_plan_date_picker_controller';
import { planCountOf } from './plan_calendar_cells';

/**
 * A day in the shape of the server's JSON, where the count is text or null; num is cut from the
 * date, so "1404/07/02" gives "02".
 */
const day = (date: string, isPassed: boolean, planCount: string | null = '0', isReal = true) => ({
  name: 'شنبه',
  num: date.slice(-2),
  isPassed,
  isToday: false,
  date,
  isReal,
  planCount,
});

/** Two months of three days: one passed, one ahead, one of the month after. */
function sheetOver(failOn?: string) {
  const months: Record<string, ReturnType<typeof day>[]> = {
    current: [
      day('1404/07/01', true, '3'),
      day('1404/07/02', false),
      day('1404/08/01', false, '2', false),
    ],
    '2025-10-23': [day('1404/08/01', false), day('1404/08/02', false)],
  };
  // The controller sends null until goTo names a month, and null picks the "current" entry. A
  // named month gets its own date back as its title, which lets a test see which month is shown.
  const planDatePicker = vi.fn(async (date: string | null) => {
    if (date === failOn) throw new Error('offline');
    return PlanCalendarDays.fromJson({
      planPrevNexDate: { persian_date: date ?? 'مهر', next_month: '2025-10-23' },
      getMonthDays: months[date ?? 'current'],
    });
  });
  return {
    sheet: new AdminPlanDatePickerController({ planDatePicker } as unknown as PlanRepository),
    planDatePicker,
  };
}

describe('planCountOf', () => {
  // Only text made wholly of digits counts. parseInt would read "2.5" as 2 and " 4" as 4, but here
  // both must give 0.
  it.each([
    ['3', 3],
    ['0', 0],
    [null, 0],
    ['سه', 0],
    ['2.5', 0],
    ['-1', 0],
    [' 4', 0],
  ])('%j gives %i', (text, count) => {
    expect(planCountOf(text)).toBe(count);
  });
});

describe('AdminPlanDatePickerController', () => {
  it('shows nothing before the first reply, then the month with its counts', async () => {
    const { sheet } = sheetOver();
    expect([sheet.title, sheet.lastMonth, sheet.nextMonth, sheet.days]).toEqual([
      '',
      null,
      null,
      [],
    ]);
    await sheet.fetch();
    expect(sheet.title).toBe('مهر');
    expect(sheet.days.map((cell) => cell.plansCount)).toEqual([3, 0, 2]);
    expect(sheet.days.map((cell) => [cell.eventsCount, cell.examsCount])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  it('refuses a passed day, takes a day ahead or of the next month, and keeps it across months', async () => {
    const { sheet, planDatePicker } = sheetOver();
    await sheet.fetch();
    const [passed, ahead, padding] = sheet.days;
    sheet.select(passed);
    expect(sheet.selectedDate).toBeNull();
    // The padding day belongs to the next month (isReal is false) and is still accepted, because
    // select looks at isPassed alone.
    sheet.select(padding);
    expect(sheet.selectedDate).toBe('1404/08/01');
    sheet.select(ahead);
    await sheet.goTo('2025-10-23');
    expect(planDatePicker).toHaveBeenLastCalledWith('2025-10-23');
    expect(sheet.title).toBe('2025-10-23');
    // The chosen day is not among the days now shown; it survives because fetch replaces the month
    // and leaves selectedDate untouched.
    expect(sheet.selectedDate).toBe('1404/07/02');
  });

  it('keeps the month it has when another fails', async () => {
    const { sheet } = sheetOver('2025-10-23');
    await sheet.fetch();
    // This resolves although the request fails, since fetch catches the error. Loading is still
    // cleared, and the three days of the first month stay.
    await sheet.goTo('2025-10-23');
    expect(sheet.loading).toBe(false);
    expect(sheet.title).toBe('مهر');
    expect(sheet.days).toHaveLength(3);
  });
});
