/*
 * Drives the user performance pages through their routes against a fake backend, checking what
 * they ask for, what they draw and how they move through history. Each test signs in with a demo
 * role before the routes open, then records the requests or holds them back to choose the order of
 * the replies. Only the date is faked, so the waits still run in real time, and requests still
 * held are let go after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenService } from '@core/services/token_service';
import { NavigatorService } from '@core/services/navigator_service';
import { demoTokenOf } from '@mocks/data/users';
import { gregorianText, today } from '@mocks/plan/plan_dates';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { here, openRoutes, stackDepth, step } from '../../../../test/route_family_harness';

// "Today" is a fixed Tehran morning: the pages and the fake backend read one calendar day.
beforeEach(() => {
  // Only Date is replaced; setTimeout and the polling of waitFor stay real, otherwise the clock
  // would have to be moved by hand. The offset is written out, so the instant is 06:00 UTC on that
  // day whatever zone the machine runs in.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-29T09:30:00+03:30') });
});
afterEach(() => {
  // Lets go of requests that a test ending early left held, so they don't stay pending into the
  // next one.
  releaseHeldRequests();
  vi.useRealTimers();
});

/**
 * The id under a role name both chooses the demo token and is stored with it; a role absent here
 * would give undefined for both.
 */
const kRoleIds: Record<string, string> = { student: '1', adviser: '3', manager: '4' };

async function openAs(roleName: string, path: string) {
  // The token is stored before the routes open, so the first render already finds somebody signed
  // in.
  await new TokenService().putToken(demoTokenOf(kRoleIds[roleName]), kRoleIds[roleName]);
  return openRoutes([path], { roleName });
}

/**
 * Reduces the recorded requests to pairs of user id and period, such as ['2', 'WEEKLY'], and drops
 * other operations so that unrelated traffic can't upset an exact comparison.
 */
const activityPeriods = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent())
    .filter((body) => body.operationName === 'StudentActivityQuery')
    .map((body) => {
      const variables = body.variables as { userId: string; heptagonalInput: { period: string } };
      return [variables.userId, variables.heptagonalInput.period];
    });

/** Waits until the overview is drawn from a reply, with nothing shaded. */
const overviewShown = () =>
  waitFor(() => {
    // getByTestId throws while the view is absent, which waitFor takes as "not yet". The pattern
    // below matches only a card whose whole text is a dash, so a dash among real figures doesn't
    // hold up the wait.
    const view = screen.getByTestId('user-activity-general');
    expect(view.querySelector('[aria-busy="true"]')).toBeNull();
    expect(within(view).getByTestId('activity-totals-card')).not.toHaveTextContent(/^-$/);
  });
const segment = (name: string) => screen.getByRole('radio', { name });
/** Waits until `current`'s page alone is shown: the page that left has finished its exit. */
const onePage = (current: 'کلی' | 'روزانه') =>
  waitFor(() => {
    // Two headers are mounted during a transition, and a query for a single one would throw then,
    // so the headers are counted first.
    const headers = screen.getAllByTestId('user-details-header');
    expect(headers).toHaveLength(1);
    expect(within(headers[0]).getByRole('radio', { name: current })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
const headerSegment = (name: string) =>
  within(screen.getByTestId('user-details-header')).getByRole('radio', { name });

describe("a user's performance pages", () => {
  it.each([['/users/2/view'], [`/users/2/view/${gregorianText(today())}`]])(
    'a student at %s sees an empty page and nothing is asked',
    async (path) => {
      const recorder = recordGraphqlRequests();
      await openAs('student', path);
      // An absence can't be waited for, so the page gets 100 ms in which an unwanted request could
      // go out.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(screen.queryByTestId('user-details-header')).toBeNull();
      const asked = (await recorder.sent()).map((body) => body.operationName);
      expect(asked).not.toContain('StudentActivityQuery');
      expect(asked).not.toContain('DailyActivity');
      recorder.stop();
    },
  );

  it('the overview asks for every period, again for another one, and never for the period in force', async () => {
    const recorder = recordGraphqlRequests();
    const harness = await openAs('manager', '/users/2/view');
    // The whole list is compared, so a second activity request seen on opening would not match.
    await waitFor(async () => expect(await activityPeriods(recorder)).toEqual([['2', 'ALL']]));
    // The title bar learns who is viewed.
    await waitFor(() =>
      expect(harness.global.userData('2')).toEqual({
        level: expect.stringMatching(/^\d+$/),
        name: 'امیرحسین کریمی',
        profileImage: null,
      }),
    );
    await userEvent.click(segment('هفتگی'));
    await waitFor(async () =>
      expect(await activityPeriods(recorder)).toEqual([
        ['2', 'ALL'],
        ['2', 'WEEKLY'],
      ]),
    );
    // Presses the period already in force; the count must still be two after a pause that gives a
    // third request time to show.
    await userEvent.click(segment('هفتگی'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await activityPeriods(recorder)).toHaveLength(2);
    recorder.stop();
  });

  it('only the latest period reply is applied and clears the loading', async () => {
    const held = holdGraphqlRequests('StudentActivityQuery');
    await openAs('manager', '/users/2/view');
    (await held.arrived(1)).release();
    // The first load must be drawn before the switch, so that the second and third requests are
    // the two period changes.
    await overviewShown();
    await userEvent.click(segment('هفتگی'));
    const weekly = await held.arrived(2);
    await userEvent.click(segment('ماهانه'));
    const monthly = await held.arrived(3);
    // Weekly fails while monthly is still out: its message belongs to a superseded request, so it
    // must neither appear nor move the selection back.
    weekly.fail('دیر رسید');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('دیر رسید')).toBeNull();
    expect(segment('ماهانه')).toHaveAttribute('aria-checked', 'true');
    monthly.release();
    await overviewShown();
  });

  it('a failed first load says so and offers a retry that loads', async () => {
    const held = holdGraphqlRequests('StudentActivityQuery');
    await openAs('manager', '/users/2/view');
    (await held.arrived(1)).fail('سرور در دسترس نیست.');
    // The message may stand in more than one place, hence the query for all matches.
    expect(await screen.findAllByText('سرور در دسترس نیست.')).not.toHaveLength(0);
    await userEvent.click(await screen.findByRole('button', { name: /تلاش/ }));
    (await held.arrived(2)).release();
    await overviewShown();
  });

  it.each([['manager'], ['adviser']])(
    'for a %s, the switch replaces the route both ways, the current segment does nothing, and back leaves',
    async (roleName) => {
      const harness = await openAs(roleName, '/group');
      await step(harness, () => NavigatorService.pushUsersView('2'));
      // Measured after the push onto /group: a replace keeps this depth, while a push by the
      // switch would add one, and a single pop would no longer reach /group.
      const depth = stackDepth();
      // Inert until the overview has brought the day to open.
      await waitFor(() => expect(harness.global.userData('2')?.name).toBe('امیرحسین کریمی'));
      await onePage('کلی');
      await userEvent.click(headerSegment('کلی'));
      expect(here(harness)).toBe('/users/2/view');
      await userEvent.click(headerSegment('روزانه'));
      await waitFor(() => expect(here(harness)).toBe(`/users/2/view/${gregorianText(today())}`));
      expect(harness.router.state.historyAction).toBe('REPLACE');
      expect(stackDepth()).toBe(depth);
      await onePage('روزانه');
      await screen.findByTestId('daily-date');
      await userEvent.click(headerSegment('روزانه'));
      expect(here(harness)).toBe(`/users/2/view/${gregorianText(today())}`);
      await userEvent.click(headerSegment('کلی'));
      await waitFor(() => expect(here(harness)).toBe('/users/2/view'));
      expect(stackDepth()).toBe(depth);
      await onePage('کلی');
      await step(harness, () => NavigatorService.pop());
      expect(here(harness)).toBe('/group');
    },
  );

  it("the day's cache keeps the name and level the day reply lacks", async () => {
    const harness = await openAs('manager', `/users/2/view/${gregorianText(today())}`);
    // Seeds the cache by hand with a level and a name. A day reply that overwrote the parts it
    // lacks with null would break the match at the end.
    harness.global.setUserData('2', '7', 'امیرحسین کریمی', null);
    await waitFor(() => expect(screen.getByTestId('daily-date').textContent).not.toBe(''));
    expect(harness.global.userData('2')).toMatchObject({ level: '7', name: 'امیرحسین کریمی' });
  });

  it("today's page: the next day is grey and inert, the previous day opens yesterday", async () => {
    const harness = await openAs('manager', `/users/2/view/${gregorianText(today())}`);
    await waitFor(() => expect(screen.getByTestId('daily-date').textContent).not.toBe(''));
    const next = screen.getByRole('button', { name: 'روز بعد' });
    expect(next).toBeDisabled();
    expect(next).toHaveAttribute('data-active', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'روز قبل' }));
    // today() counts in days, so subtracting one gives the day before: with the clock at 29
    // December 2026 the path carries the 28th.
    await waitFor(() => expect(here(harness)).toBe(`/users/2/view/${gregorianText(today() - 1)}`));
    expect(harness.router.state.historyAction).toBe('REPLACE');
    await waitFor(() => expect(screen.getByRole('button', { name: 'روز بعد' })).toBeEnabled());
    // The day left slides out beside the new one; the header read is the one that stays.
    await waitFor(() => expect(screen.getAllByTestId('user-details-header')).toHaveLength(1));
    expect(
      within(screen.getByTestId('user-details-header')).getByRole('heading'),
    ).toHaveTextContent('مشاهده عملکرد');
  });
});
