import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { EventBus } from '@core/event_bus/event_bus';
import { PlanReportEvent, PlanReportEventState } from '@core/events/plan_report_event';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import {
  holdGraphqlRequests,
  releaseHeldRequests,
} from '../../../../../test/hold_graphql_requests';
import { pinClock } from '../../../../../test/pin_clock';
import { renderWithApp } from '../../../../../test/render_with_app';
import { StudentCalendarDay } from '@features/calendar/domain/models/student_calendar_day';
import { StudentCalendarResult } from '@features/calendar/domain/models/student_calendar_result';
import { CalendarFullMode } from './calendar_full_mode';
import { CalendarFullPlanListViewDialog } from './calendar_full_plan_list_view_dialog';

// Wednesday 9 Dey 1405 (2026-12-30) at noon in Tehran.
pinClock();
afterEach(() => releaseHeldRequests());

const kOperation = 'GetStudentCalendarByMonthQuery';
const grid = () => screen.getByTestId('calendar-full-grid');
const shaded = () => grid().closest('[aria-busy="true"]') !== null;
const cell = (date: string) => grid().querySelector(`[data-date="${date}"]`);
const report = () =>
  act(() => EventBus.publish(new PlanReportEvent({ state: PlanReportEventState.updated })));

async function renderMonth() {
  await new TokenService().putToken(demoTokenOf('1'), '1');
  const months = holdGraphqlRequests(kOperation);
  // Every commit that reached the month, to tell one drawing of a reply from several.
  const commits = { count: 0 };
  const view = renderWithApp(
    <>
      <RootServices />
      <Profiler id="month" onRender={() => (commits.count += 1)}>
        <CalendarFullMode />
      </Profiler>
    </>,
  );
  const user = userEvent.setup();
  return { months, view, user, commits };
}

/**
 * Waits until what was under way has been drawn: a tap's ripple has faded (its end is a commit
 * of its own) and a tenth of a second passes without a commit.
 */
async function commitsSettled(commits: { count: number }): Promise<void> {
  await waitFor(() => expect(document.querySelector('.MuiTouchRipple-ripple')).toBeNull());
  for (;;) {
    const before = commits.count;
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    if (commits.count === before) return;
  }
}

/** Lets `request` in and gives the commits that drew its reply, once the grid holds `date`. */
async function commitsOfReply(
  request: { release(): void },
  commits: { count: number },
  date: string,
): Promise<number> {
  // What was drawing before the reply (a closing sheet handing the focus back, say) is not its.
  await commitsSettled(commits);
  const before = commits.count;
  request.release();
  await waitFor(() => {
    expect(cell(date)).not.toBeNull();
    expect(shaded()).toBe(false);
  });
  // Anything drawn later (an effect's second pass, a chunk or a frame awaited) comes in here.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return commits.count - before;
}

/** Renders the month and lets its first reply in. */
async function loadedMonth() {
  const month = await renderMonth();
  (await month.months.arrived(1)).release();
  await waitFor(() => expect(cell('1405/10/09')).not.toBeNull());
  expect(shaded()).toBe(false);
  return month;
}

async function chooseMonth(user: ReturnType<typeof userEvent.setup>, name: string) {
  // A sheet still closing hides the page from the accessibility tree for a moment.
  await user.click(await screen.findByRole('button', { name: /انتخاب ماه/ }));
  const months = await screen.findByTestId('calendar-full-months');
  await user.click(within(months).getByRole('button', { name }));
}

describe('CalendarFullMode', () => {
  it('before the first reply shows 35 shaded days of "-", then the month', async () => {
    const { months } = await renderMonth();
    const first = await months.arrived(1);
    expect(first.variables).toEqual({ date: '2026-12-30' });
    const days = within(grid()).getAllByTestId('calendar-full-day');
    expect(days).toHaveLength(35);
    for (const day of days) expect(day).toHaveTextContent('-');
    expect(shaded()).toBe(true);
    first.release();
    await waitFor(() => expect(cell('1405/10/09')).not.toBeNull());
    expect(screen.getByTestId('calendar-full-month')).toHaveTextContent('دی');
  });

  it('a month chosen in the sheet loads under the skeleton; the shown month chosen again reloads visibly', async () => {
    const { months, user } = await loadedMonth();
    await chooseMonth(user, 'بهمن');
    const second = await months.arrived(2);
    expect(second.variables).toEqual({ date: '2027-01-21' });
    expect(screen.getByTestId('calendar-full-month')).toHaveTextContent('بهمن');
    expect(shaded()).toBe(true);
    second.release();
    await waitFor(() => expect(cell('1405/11/15')).not.toBeNull());
    expect(shaded()).toBe(false);

    await chooseMonth(user, 'بهمن');
    const third = await months.arrived(3);
    expect(third.variables).toEqual({ date: '2027-01-21' });
    expect(shaded()).toBe(true);
  });

  it('draws each reply in the one commit that applies it, updating the cells on screen in place', async () => {
    const { months, user, commits } = await renderMonth();
    const first = await months.arrived(1);
    const empty = within(grid()).getAllByTestId('calendar-full-day');
    expect(await commitsOfReply(first, commits, '1405/10/09')).toBe(1);
    const dey = within(grid()).getAllByTestId('calendar-full-day');
    // The 35 cells shown before the reply are the month's first 35, not new ones.
    for (const [index, shown] of empty.entries()) expect(dey[index]).toBe(shown);

    await chooseMonth(user, 'بهمن');
    const bahman = await months.arrived(2);
    // The closing sheet hands the focus back to the header, which draws its focus once more.
    await waitFor(() => expect(screen.queryByTestId('calendar-full-months')).toBeNull());
    expect(await commitsOfReply(bahman, commits, '1405/11/15')).toBe(1);
    const shown = within(grid()).getAllByTestId('calendar-full-day');
    for (const [index, before] of dey.slice(0, shown.length).entries()) {
      expect(shown[index]).toBe(before);
    }
  });

  it.each([
    ['a day without a date text opens nothing', {}, null],
    ['a whole date text opens that day', { date: '1405/10/12', num: '12' }, new Date(2027, 0, 2)],
    [
      'a part of the date text that is not a number reads 0',
      { date: '1405/xx/05', num: '5' },
      new Date(2026, 1, 22),
    ],
  ])('%s', async (_, fields, opened) => {
    const show = vi.spyOn(CalendarFullPlanListViewDialog, 'show').mockResolvedValue(undefined);
    const record = new StudentCalendarDay({ name: 'شنبه', isReal: true, ...fields });
    const repository = {
      getStudentCalendarByMonth: () =>
        Promise.resolve(new StudentCalendarResult({ days: [record] })),
    };
    renderWithApp(<CalendarFullMode repository={repository} />);
    await waitFor(() => {
      expect(within(grid()).getAllByTestId('calendar-full-day')).toHaveLength(1);
      expect(shaded()).toBe(false);
    });
    await userEvent.click(within(grid()).getByTestId('calendar-full-day'));
    if (opened === null) expect(show).not.toHaveBeenCalled();
    else expect(show).toHaveBeenCalledWith(opened, null, null);
  });

  it('a plan report reloads the month without the skeleton; after the page closes it sends nothing', async () => {
    const { months, view } = await loadedMonth();
    report();
    await months.arrived(2);
    expect(shaded()).toBe(false);
    expect(cell('1405/10/09')).not.toBeNull();
    view.unmount();
    report();
    // Nothing is listening any more: the closed page sends no request.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(months.all).toHaveLength(2);
  });

  it('a quiet reload still out when a month is chosen, its reply last, leaves the chosen month', async () => {
    const { months, user } = await loadedMonth();
    report();
    const quiet = await months.arrived(2);
    await chooseMonth(user, 'بهمن');
    const chosen = await months.arrived(3);
    chosen.release();
    await waitFor(() => expect(cell('1405/11/15')).not.toBeNull());
    quiet.release();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(cell('1405/11/15')).not.toBeNull();
    expect(cell('1405/10/09')).toBeNull();
    expect(screen.getByTestId('calendar-full-month')).toHaveTextContent('بهمن');
  });

  it('a failed month not on screen shows a retry for it; a failed quiet reload keeps the days', async () => {
    const { months, user } = await loadedMonth();
    report();
    (await months.arrived(2)).fail();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cell('1405/10/09')).not.toBeNull();

    await chooseMonth(user, 'اسفند');
    (await months.arrived(3)).fail();
    expect(await screen.findByTestId('calendar-full-error')).toBeInTheDocument();
    // The month sheet may still be closing, hiding the page from the accessibility tree.
    await user.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    const again = await months.arrived(4);
    expect(again.variables).toEqual({ date: '2027-02-20' });
    again.release();
    await waitFor(() => expect(cell('1405/12/10')).not.toBeNull());
  });
});
