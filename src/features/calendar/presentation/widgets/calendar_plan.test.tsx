/*
 * Runs the calendar page's month with a real view model and mocked GraphQL replies. renderPlan
 * signs in, lets the view model finish its first load and waits for the grid. Tests about loading
 * then hold the GetCalendayAnalytic requests, so they can look at the page while a month is under
 * way and choose whether its reply arrives or fails.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { pinClock } from '../../../../test/pin_clock';
import { renderWithApp } from '../../../../test/render_with_app';
import { CalendarViewmodel } from '../viewmodels/calendar_viewmodel';
import { CalendarPlan } from './calendar_plan';

// Wednesday 9 Dey 1405 at noon in Tehran.
pinClock();
// Lets go of requests a test left held, such as the month still loading when the pick test ends.
afterEach(() => releaseHeldRequests());

async function renderPlan() {
  // The order matters: the token has to be stored before the view model initializes, since its
  // first load already runs as that user.
  await new TokenService().putToken(demoTokenOf('1'), '1');
  const calendar = new CalendarViewmodel();
  await act(() => calendar.initialize());
  const user = userEvent.setup();
  // The registry hands this same instance to the component, so a test can call the view model
  // directly and see the result on the page.
  renderWithApp(<CalendarPlan />, { registry: new ViewModelRegistry([calendar]) });
  await screen.findByTestId('calendar-plan-grid');
  return { calendar, user, grid: () => screen.getByTestId('calendar-plan-grid') };
}

/**
 * Finds a day by the Jalali date on its wrapper and returns the button inside. It throws while
 * that day is not drawn, which is what lets waitFor retry until a month has arrived.
 */
const cellOf = (date: string) =>
  within(document.querySelector<HTMLElement>(`[data-date="${date}"]`)!).getByRole('button');

describe('CalendarPlan', () => {
  it('two quick presses of the next month load one month, named in the header while its days load', async () => {
    const { calendar, user } = await renderPlan();
    expect(screen.getByTestId('calendar-plan-month')).toHaveTextContent('دی');
    expect(screen.getByTestId('calendar-plan-year')).toHaveTextContent('۱۴۰۵');
    // Held only after the first load is done, so arrived(1) is the request caused by the next
    // press.
    const months = holdGraphqlRequests('GetCalendayAnalytic');
    await user.click(screen.getByRole('button', { name: 'ماه بعدی' }));
    const first = await months.arrived(1);
    // The request carries a Gregorian date: 9 Dey is 30 December, so 1 Bahman, 22 days later, is
    // 21 January 2027.
    expect(first.variables).toMatchObject({ date: '2027-01-21' });
    expect(screen.getByTestId('calendar-plan-month')).toHaveTextContent('بهمن');
    // The steps are bones now and take no input; a press that reaches the view model is ignored too.
    expect(screen.getByTestId('calendar-plan-grid').closest('[aria-busy="true"]')).not.toBeNull();
    // The second press goes straight to the view model. Had it been accepted, there would be a
    // second request and the header would have moved on to Esfand.
    await act(async () => void calendar.onNextMonth());
    first.release();
    await waitFor(() => expect(cellOf('1405/11/15')).toBeInTheDocument());
    // Counted once the days are drawn, when a second load would have shown up among the held
    // requests.
    expect(months.all).toHaveLength(1);
    expect(screen.getByTestId('calendar-plan-month')).toHaveTextContent('بهمن');
  });

  it('a day with plans and no events has a faint ring and its count; a day without plans no badge', async () => {
    await renderPlan();
    const withPlans = cellOf('1405/10/01');
    expect(withPlans.getAttribute('data-ring')).not.toBe('none');
    expect(withPlans.getAttribute('data-ring')).not.toBe('#D5201C');
    expect(within(withPlans).getByTestId('calendar-day-badge')).toHaveTextContent('۳');
    expect(within(cellOf('1405/10/20')).queryByTestId('calendar-day-badge')).toBeNull();
    expect(cellOf('1405/10/20')).toHaveAttribute('data-ring', 'none');
  });

  it('picking a day of a neighbouring month selects that date and keeps the month', async () => {
    const { calendar, user } = await renderPlan();
    // 1 Dey 1405 is a Tuesday and the week starts on Saturday, so the first row opens with 28, 29
    // and 30 Azar; this picks the Sunday among them.
    await user.click(cellOf('1405/09/29'));
    expect(calendar.planSelectedDate).toBe('1405/09/29');
    // The filter that feeds the lists moves to the picked day together with the selection.
    expect(calendar.calendarPlanFilter.date).toEqual(calendar.calendarSelectedDate);
    expect(cellOf('1405/09/29')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('calendar-plan-month')).toHaveTextContent('دی');
  });

  it('a pick while a month loads changes nothing', async () => {
    const { calendar, user } = await renderPlan();
    const months = holdGraphqlRequests('GetCalendayAnalytic');
    await user.click(screen.getByRole('button', { name: 'ماه قبلی' }));
    await months.arrived(1);
    // Kept to compare by identity: the ignored pick must leave the very same filter object, not an
    // equal copy, so that the lists hear no change.
    const filter = calendar.calendarPlanFilter;
    act(() => calendar.onPlanSelect(calendar.planDays[3]));
    expect(calendar.planSelectedDate).toBeNull();
    expect(calendar.calendarPlanFilter).toBe(filter);
  });

  it('a failed month shows a retry that loads the month again, and the steps work after it', async () => {
    const { user } = await renderPlan();
    const months = holdGraphqlRequests('GetCalendayAnalytic');
    await user.click(screen.getByRole('button', { name: 'ماه بعدی' }));
    (await months.arrived(1)).fail();
    expect(await screen.findByTestId('calendar-plan-error')).toBeInTheDocument();
    // The header keeps naming the month that was asked for, although its days never came.
    expect(screen.getByTestId('calendar-plan-month')).toHaveTextContent('بهمن');
    await user.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // The retry reloads the home's month and the month shown.
    (await months.arrived(2)).release();
    // Arrivals are counted from the moment of holding: 1 was the failed month, 2 and 3 belong to
    // the retry, and 4 will be the step back.
    (await months.arrived(3)).release();
    await waitFor(() => expect(cellOf('1405/11/15')).toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'ماه قبلی' }));
    (await months.arrived(4)).release();
    await waitFor(() => expect(screen.getByTestId('calendar-plan-month')).toHaveTextContent('دی'));
    await waitFor(() => expect(cellOf('1405/10/09')).toBeInTheDocument());
  });
});
