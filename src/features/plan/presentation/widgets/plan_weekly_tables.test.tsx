/*
 * Renders the student and staff week tables from small hand-built weeks and checks what a cell
 * shows, what a tap opens and how the staff day sheet removes a plan. `oneBook` turns `planJson`
 * objects into the `days` and `slots` that both tables take, and `cellButtons` then finds the
 * cells that react to a tap. The tap tests replace or watch static dialog methods, so the spies
 * have to be undone between tests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootServices } from '@core/services/root_services';
import { DialogHelper } from '@core/utils/dialog_helper';
import { PlanRepository } from '@features/plan/data/repositories/plan_repository';
import { Plan } from '@features/plan/domain/models/plan';
import { PlanWeekDayModel } from '@features/plan/domain/models/plan_week_day_model';
import { WeekData } from '@features/plan/domain/models/week_data';
import { renderWithApp } from '../../../../test/render_with_app';
import { AdminPlanWeeklyTable } from './admin/admin_plan_weekly_table';
import { PlanWeeklyListViewDialog } from './plan_weekly_list_view_dialog';
import { weekTableDays, weekTableSlots } from './plan_weekly_table_layout';
import { UserPlanWeeklyTable } from './user/user_plan_weekly_table';

// The bad-date test needs the real `PlanWeeklyListViewDialog.show` back: with the stub of the test
// before it still in place, no sheet could open through it and the check would pass for nothing.
afterEach(() => vi.restoreAllMocks());

const planJson = (id: string, hasReport = false) => ({
  id,
  has_report: hasReport,
  topic: { id: `t${id}`, name: `مبحث ${id}` },
  subject_description: `شرح ${id}`,
  subject: { id: '1', name: 'فیزیک', color: '#1A237E' },
});

/** Seven days of one book; day 0 holds `plans`, day 1 only a report, the rest nothing. */
function oneBook(plans: ReturnType<typeof planJson>[], date = '1405/10/06') {
  // Day n is the (6 + n)th of month 10, so index 1 gives `1405/10/07`. Only day 0 takes the `date`
  // argument, which lets a test spoil just the date it is going to tap.
  const days = Array.from({ length: 7 }, (_, index) =>
    PlanWeekDayModel.fromJson({
      name: 'شنبه',
      num: String(6 + index),
      monthName: 'دی',
      date: index === 0 ? date : `1405/10/${String(6 + index).padStart(2, '0')}`,
      plans: index === 0 ? plans : [],
      reports: index === 1 ? [{ id: '9' }] : [],
    }),
  );
  // The slot is given the same array as `days`, so the day rows and the book's cells agree by
  // position.
  return {
    days,
    slots: [WeekData.fromJson({ book: { id: '1', name: 'فیزیک' }, days: [] }).copyWith({ days })],
  };
}

/**
 * `queryAll` returns an empty list instead of throwing, which the test that expects no buttons
 * relies on.
 */
const cellButtons = () => screen.queryAllByRole('button', { name: /^برنامه‌های / });

describe('the week tables', () => {
  it.each([
    ['student', UserPlanWeeklyTable],
    ['staff', AdminPlanWeeklyTable],
  ] as const)('draw seven days by ten books before a week is loaded (%s)', (_, Table) => {
    renderWithApp(<Table days={weekTableDays(null)} slots={weekTableSlots(null)} />);
    expect(screen.getAllByTestId('week-row')).toHaveLength(7);
    expect(screen.getAllByText('ایپسوم')).toHaveLength(10);
    expect(cellButtons()).toHaveLength(0);
  });

  it('a staff table 500 high with seven days shows one line and "+۲" for three plans', () => {
    const { days, slots } = oneBook([planJson('1', true), planJson('2'), planJson('3')]);
    renderWithApp(<AdminPlanWeeklyTable days={days} slots={slots} />);
    expect(screen.getByTestId('admin-week-table')).toHaveAttribute('data-row-height', '52');
    const [cell] = cellButtons();
    const lines = within(cell).getAllByTestId('week-plan-line');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toHaveTextContent('مبحث 1');
    // `#1A237E` is 26, 35, 126 in decimal, so the line is filled with the colour of the plan's
    // subject.
    expect(lines[0]).toHaveStyle({ color: '#FFFFFF', backgroundColor: 'rgba(26, 35, 126, 1)' });
    // Three plans less the one line shown leaves two, written with a Persian digit.
    expect(within(cell).getByText('+۲')).toBeInTheDocument();
  });

  it('a student cell never hides a plan', () => {
    const plans = Array.from({ length: 6 }, (_, index) => planJson(String(index + 1)));
    const { days, slots } = oneBook(plans);
    renderWithApp(<UserPlanWeeklyTable days={days} slots={slots} />);
    const [cell] = cellButtons();
    expect(within(cell).getAllByTestId('week-plan')).toHaveLength(6);
    expect(within(cell).getByText('شرح 6')).toBeInTheDocument();
  });

  it.each([
    ['student', UserPlanWeeklyTable, false],
    ['staff', AdminPlanWeeklyTable, true],
  ] as const)(
    'a %s cell opens its day with its plans; a report-only day opens empty; an empty cell is inert',
    async (_, Table, isAdmin) => {
      // Resolves at once without opening anything, so a tap is seen only through its arguments and
      // no sheet covers the cell tapped next.
      const show = vi.spyOn(PlanWeeklyListViewDialog, 'show').mockResolvedValue(null);
      const { days, slots } = oneBook([planJson('1'), planJson('2')]);
      renderWithApp(<Table days={days} slots={slots} />);
      // Two cells open something: the day with plans and the day with a report only.
      expect(cellButtons()).toHaveLength(2);
      await userEvent.click(cellButtons()[0]);
      const [date, admin, plans] = show.mock.calls[0];
      // Jalali 1405/10/06 is 27 December 2026; `getMonth` counts from zero, hence the + 1.
      expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([2026, 12, 27]);
      expect(admin).toBe(isAdmin);
      expect(plans?.map((plan) => plan.id)).toEqual(['1', '2']);
      await userEvent.click(cellButtons()[1]);
      expect(show.mock.calls[1][2]).toEqual([]);
    },
  );

  it('a day whose date is not a real Jalali day opens nothing', async () => {
    const sheet = vi.spyOn(DialogHelper, 'showBottomDialog');
    const { days, slots } = oneBook([planJson('1')], '1405/xx/06');
    renderWithApp(<AdminPlanWeeklyTable days={days} slots={slots} />);
    // Day 0 still has a plan, so its cell is a button and takes the tap; it is the month `xx` that
    // keeps the sheet from opening.
    await userEvent.click(cellButtons()[0]);
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('the staff day sheet', () => {
  it('closes before the confirmation, and the removal still runs once confirmed', async () => {
    const removed = vi.spyOn(PlanRepository.prototype, 'removePlan').mockResolvedValue(true);
    renderWithApp(<RootServices />);
    const plan = Plan.fromJson({ ...planJson('5'), type: 'personal', users: [] });
    let answer: number | null | undefined;
    // Not awaited, because the promise settles only once the sheet closes, which the steps below
    // bring about.
    void PlanWeeklyListViewDialog.show(new Date(2026, 11, 27), true, [plan]).then((value) => {
      answer = value;
    });
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(within(sheet).getByRole('button', { name: 'حذف برنامه' }));
    const confirm = await screen.findByRole('alertdialog', { name: 'حذف برنامه' });
    await waitFor(() => expect(screen.queryByTestId('day-sheet-admin-list')).toBeNull());
    // `answer` starts as undefined, so null proves that the sheet's promise has already resolved,
    // while the confirmation is still waiting for its answer.
    expect(answer).toBeNull();
    await userEvent.click(within(confirm).getByRole('button', { name: 'بله' }));
    // The sheet's list has left the page by now, so the removal must not depend on the sheet being
    // mounted.
    await waitFor(() => expect(removed).toHaveBeenCalledWith('5'));
  });
});
