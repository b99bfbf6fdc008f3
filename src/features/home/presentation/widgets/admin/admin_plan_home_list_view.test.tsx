/*
 * Renders the home calendar's staff plan list with a real calendar view model and a stubbed
 * repository, so a day or search set on the view model travels through the filter to getPlans. The
 * tests read the filters from the recorded calls. Those calls add up within a test, so the order
 * of the steps matters: the mount is call 1, the new day call 2 and the new search call 3.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { NavigatorService } from '@core/services/navigator_service';
import { CalendarViewmodel } from '@features/calendar/testing';
import { jalaliTextOf } from '@core/utils/jalali_day_text';
import { PlanRepository, Plan, PlanMode } from '@features/plan';
import { pinClock } from '../../../../../test/pin_clock';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminPlanHomeListView } from './admin_plan_home_list_view';

pinClock();
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the home calendar’s staff plan list', () => {
  it('lists the home day from its start, reloads only for a new day or search, and opens the plan management', async () => {
    const getPlans = vi
      .spyOn(PlanRepository.prototype, 'getPlans')
      .mockResolvedValue([new Plan({ id: '1' })]);
    // Replaced by an empty function, so the click at the end is recorded without any navigation
    // taking place.
    const push = vi.spyOn(NavigatorService, 'pushPlanManage').mockImplementation(() => {});
    const calendar = new CalendarViewmodel();
    renderWithApp(<AdminPlanHomeListView />, { registry: new ViewModelRegistry([calendar]) });
    await waitFor(() => expect(getPlans).toHaveBeenCalledTimes(1));
    const first = getPlans.mock.calls[0][0];
    // Local midnight of today: the list cuts the time off the home day before it builds the
    // filter.
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    expect(first.date).toEqual(start);
    expect(first.mode).toBe(PlanMode.manager);
    expect(await screen.findAllByTestId('admin-plan-card')).toHaveLength(1);

    // Other news of the calendar, with no day chosen, leave the list alone.
    act(() => calendar.notifyListeners());
    // Choosing today again gives the same start of day, so the memoized filter is kept and nothing
    // is fetched.
    act(() => calendar.onHomeSelect(jalaliTextOf(new Date())));
    // A reload that must not happen cannot be awaited, so an unwanted one gets 50 ms to show
    // itself before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(getPlans).toHaveBeenCalledTimes(1);

    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    act(() => calendar.onHomeSelect(jalaliTextOf(tomorrow)));
    await waitFor(() => expect(getPlans).toHaveBeenCalledTimes(2));
    expect(getPlans.mock.calls[1][0].date).toEqual(
      new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate()),
    );
    act(() => calendar.onHomeSearch('ریاضی'));
    await waitFor(() => expect(getPlans).toHaveBeenCalledTimes(3));
    expect(getPlans.mock.calls[2][0].search).toBe('ریاضی');

    await userEvent.click(screen.getByRole('button', { name: 'مشاهده همه' }));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the error view, whose retry loads again', async () => {
    // Only the first load fails; the retry gets an empty list, which counts as a success and shows
    // the empty view.
    const getPlans = vi
      .spyOn(PlanRepository.prototype, 'getPlans')
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue([]);
    renderWithApp(<AdminPlanHomeListView />, {
      registry: new ViewModelRegistry([new CalendarViewmodel()]),
    });
    await userEvent.click(await screen.findByRole('button', { name: /تلاش/ }));
    await waitFor(() => expect(getPlans).toHaveBeenCalledTimes(2));
    // A new fetch clears the error before it asks the repository, so the retry button does not
    // wait for the reply to go away.
    expect(screen.queryByRole('button', { name: /تلاش/ })).toBeNull();
  });
});
