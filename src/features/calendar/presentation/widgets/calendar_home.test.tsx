/*
 * Checks the home month grid against a view model whose days and loading flag are set by hand, so
 * nothing is fetched. renderHome puts that model in the registry and counts the renders of the
 * grid, which lets a test change the model afterwards and see both what is drawn and whether
 * anything was redrawn.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { pinClock } from '../../../../test/pin_clock';
import { renderWithApp } from '../../../../test/render_with_app';
import { CalendayAnalyticDay } from '@core/models/calenday_analytic_day';
import { CalendayAnalyticResult } from '../../domain/models/calenday_analytic_result';
import { CalendarViewmodel } from '../viewmodels/calendar_viewmodel';
import { CalendarHome } from './calendar_home';

pinClock();

/**
 * Builds a day of month 10 of 1405, so 2 becomes the date 1405/10/02. Counts that are not given
 * stay missing, and homeDayCount takes them as 0.
 */
const day = (num: number, counts: Partial<Record<string, number>> = {}, real = true) =>
  new CalendayAnalyticDay({
    isReal: real,
    num: String(num),
    name: 'شنبه',
    date: `1405/10/${String(num).padStart(2, '0')}`,
    ...counts,
  });

function renderHome(days: CalendayAnalyticDay[] | null, loading = false) {
  // The function handed to the view model throws when called, so no test here can get its days
  // through a load.
  const calendar = new CalendarViewmodel(() => {
    throw new Error('no load in this test');
  });
  calendar.homeAnalytic = days ? new CalendayAnalyticResult({ days }) : null;
  calendar.isMonthLoading = loading;
  // The profiler calls back on each commit below it. The count is returned as a function, since a
  // plain number would stay at its value from the first render.
  let renders = 0;
  renderWithApp(
    <Profiler id="home" onRender={() => (renders += 1)}>
      <CalendarHome />
    </Profiler>,
    { registry: new ViewModelRegistry([calendar]) },
  );
  // The grid is looked up at each call because the loading and loaded states draw different
  // elements under the same test id.
  return { calendar, renders: () => renders, grid: () => screen.getByTestId('calendar-home-grid') };
}

describe('CalendarHome', () => {
  it.each([28, 31])('while loading shows 35 placeholders for a month of %i days', (length) => {
    const home = renderHome(
      Array.from({ length }, (_, index) => day(index + 1)),
      true,
    );
    // The number of placeholders does not follow the month: 28 and 31 days both give five rows of
    // seven.
    expect(within(home.grid()).getAllByTestId('calendar-home-placeholder')).toHaveLength(35);
    expect(within(home.grid()).queryAllByRole('button')).toHaveLength(0);
  });

  it('shows one cell per day, with the badge of all four counts', () => {
    const home = renderHome([
      day(1, { plansCount: 1, eventsCount: 1, classroomsCount: 1, examsCount: 1 }),
      day(2, { plansCount: 2 }),
      day(3),
    ]);
    const cells = within(home.grid()).getAllByRole('button');
    expect(cells).toHaveLength(3);
    // One of each kind makes 1 + 1 + 1 + 1 = 4; the third day sums to 0 and has no badge at all.
    expect(within(cells[0]).getByTestId('calendar-day-badge')).toHaveTextContent('۴');
    expect(within(cells[1]).getByTestId('calendar-day-badge')).toHaveTextContent('۲');
    expect(within(cells[2]).queryByTestId('calendar-day-badge')).toBeNull();
  });

  it('a tap chooses the day; while loading nothing changes', async () => {
    const home = renderHome([day(1), day(2)]);
    await userEvent.click(screen.getByRole('button', { name: 'شنبه ۲ دی ۱۴۰۵' }));
    expect(home.calendar.homeSelectedDateFormatted).toBe('1405/10/02');
    expect(screen.getByRole('button', { name: 'شنبه ۲ دی ۱۴۰۵' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    act(() => {
      // The flag is set without a notification, so the second choice is refused by the view model
      // itself and not by a redrawn grid.
      home.calendar.isMonthLoading = true;
      home.calendar.onHomeSelect('1405/10/01');
    });
    expect(home.calendar.homeSelectedDateFormatted).toBe('1405/10/02');
  });

  it('before any month has loaded, or after a failed load, the grid holds no cells', () => {
    const home = renderHome(null);
    expect(within(home.grid()).queryAllByRole('button')).toHaveLength(0);
    const before = home.renders();
    act(() => home.calendar.onHomeSearch('شیمی'));
    expect(home.renders()).toBe(before);
  });

  it('a search notification draws the grid zero times', () => {
    const home = renderHome([day(1), day(2)]);
    // Taken after the first draw, so only renders caused by the search can raise the count.
    const before = home.renders();
    act(() => home.calendar.onHomeSearch('شیمی'));
    expect(home.renders()).toBe(before);
  });
});
