/*
 * Renders the week page for different roles and controls when each weekly query is answered, which
 * makes the loading, error and late-reply states observable. A test holds the PlanWeekly requests
 * before rendering, waits for the nth to arrive, checks its variables, then releases or fails it.
 * Navigation is not followed: a new week is simulated by rendering the same tree with another
 * date. Most checks wait for a filled title or an enabled button, since the skeleton draws its own
 * copy of the header and table.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { EventBus } from '@core/event_bus/event_bus';
import { PlanEvent, PlanEventState } from '@core/events/plan_event';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { PlanWeekModePage } from './plan_week_mode_page';
import { findShownText } from '../../../../test/find_shown_text';

// Requests still held at the end of a test are let go, so none stays pending into the next one;
// spies are restored afterwards.
afterEach(() => {
  releaseHeldRequests();
  vi.restoreAllMocks();
});

const users: Record<string, string> = { student: '1', manager: '4', 'private-adviser': '7' };

/**
 * A role missing from the map, such as teacher, signs in as user '3'. The returned rerender keeps
 * the same tree and changes only the date, so the page stays mounted and gets a new prop, as it
 * would after a route replacement.
 */
async function showWeek(roleName: string, date = '2026-12-27') {
  const userId = users[roleName] ?? '3';
  await new TokenService().putToken(demoTokenOf(userId), userId);
  const profile = new ProfileViewModel();
  profile.roleName = roleName;
  const view = renderWithApp(
    <>
      <RootServices />
      <PlanWeekModePage date={date} />
    </>,
    { registry: new ViewModelRegistry([profile]) },
  );
  return {
    rerender: (next: string) =>
      view.rerender(
        <>
          <RootServices />
          <PlanWeekModePage date={next} />
        </>,
      ),
  };
}

const title = () => screen.getAllByRole('heading', { level: 2 })[0];
// Under the skeleton the header is inert, so its buttons are looked up hidden too.
const button = (name: string) => screen.getByRole('button', { name, hidden: true });
/**
 * Gives the busy element while loading, null when the panel has none, and undefined when there is
 * no panel. Checks for the idle state therefore use toBeFalsy, which accepts both.
 */
const busy = () => screen.queryByTestId('week-mode-panel')?.querySelector('[aria-busy="true"]');

describe('the week mode', () => {
  // Teacher stands beside manager to show that the table depends on being staff, not on one
  // particular role.
  it.each([
    ['student', 'user-week-table'],
    ['manager', 'admin-week-table'],
    ['teacher', 'admin-week-table'],
    ['private-adviser', 'admin-week-table'],
  ])('gives a %s the %s', async (role, table) => {
    await showWeek(role);
    // The table under the loading skeleton is another copy, dropped when the week comes: the
    // table is read once the week is in (and no request runs into the next test).
    await waitFor(() => expect(title()).not.toHaveTextContent(/^$/));
    await waitFor(() => expect(screen.getByTestId(table)).toBeInTheDocument());
  });

  it('has an empty title under the skeleton until the week arrives, then names it', async () => {
    // The hold has to be in place before the render, because the page asks for its week on mount.
    const weeks = holdGraphqlRequests('PlanWeekly');
    await showWeek('student');
    const first = await weeks.arrived(1);
    expect(first.variables).toEqual({ date: '2026-12-27' });
    // The anchored pattern matches only an empty title, so the heading must exist but hold no text
    // until the reply is released.
    expect(title()).toHaveTextContent(/^$/);
    expect(busy()).not.toBeNull();
    first.release();
    await waitFor(() => expect(title()).not.toHaveTextContent(/^$/));
    expect(busy()).toBeFalsy();
    expect(button('هفته بعد')).toBeEnabled();
  });

  it('moves week by replacing the route, and loads the new date in the same page', async () => {
    // Replaced by a stub, so the click only records the target date and the test itself supplies
    // the new prop below.
    const replace = vi.spyOn(NavigatorService, 'replacePlanWeekMode').mockImplementation(() => {});
    const weeks = holdGraphqlRequests('PlanWeekly');
    const page = await showWeek('student');
    (await weeks.arrived(1)).release();
    await waitFor(() => expect(button('هفته بعد')).toBeEnabled());
    await userEvent.click(button('هفته بعد'));
    // One week on from 2026-12-27 is seven days later, which here crosses the year: 2027-01-03.
    expect(replace).toHaveBeenCalledWith('2027-01-03');
    page.rerender('2027-01-03');
    expect((await weeks.arrived(2)).variables).toEqual({ date: '2027-01-03' });
  });

  // Each pick triggers a new request, and it is released before the next click because the header
  // is inert while the skeleton shows. The filter holds one target at a time: choosing a student
  // must release the group chip.
  it('shows a staff week with no filter, then a group, a student in its place, and the group again', async () => {
    const weeks = holdGraphqlRequests('PlanWeekly');
    await showWeek('manager');
    const first = await weeks.arrived(1);
    expect(first.variables).toMatchObject({ type: null, id: null });
    first.release();
    await waitFor(() => expect(button('هفته بعد')).toBeEnabled());

    await userEvent.click(button('برنامه گروهی'));
    const groups = await screen.findByRole('dialog', { name: 'انتخاب گروه' });
    await userEvent.click(
      await within(groups).findByRole('button', { name: 'کلاس کنکور تجربی ۱۴۰۴' }),
    );
    expect((await weeks.arrived(2)).variables).toMatchObject({ type: 'group', id: '7' });
    // arrived counts from 1 while the list counts from 0, so index 1 is the second request.
    weeks.all[1].release();
    await waitFor(() => expect(button('برنامه گروهی')).toHaveAttribute('aria-pressed', 'true'));

    await userEvent.click(button('برنامه شخصی'));
    const students = await screen.findByRole('dialog', { name: 'انتخاب کاربر' });
    await userEvent.click(
      await within(students).findByRole('button', { name: 'انتخاب زهرا محمدی' }),
    );
    expect((await weeks.arrived(3)).variables).toMatchObject({ type: 'personal' });
    weeks.all[2].release();
    await waitFor(() => expect(button('برنامه گروهی')).toHaveAttribute('aria-pressed', 'false'));
    expect(button('برنامه شخصی')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a private adviser has no group chip', async () => {
    await showWeek('private-adviser');
    // The header under the loading skeleton is another copy: it is read once the week is in.
    await waitFor(() => expect(title()).not.toHaveTextContent(/^$/));
    // This query skips hidden elements, unlike the button helper, so it passes only when the real
    // header is shown. The absence check after it would prove little while the page was still
    // loading.
    await waitFor(() => expect(screen.getByRole('button', { name: 'برنامه شخصی' })).toBeVisible());
    expect(screen.queryByRole('button', { name: 'برنامه گروهی' })).toBeNull();
  });

  it('reloads a staff week quietly on a plan event, with the same filter', async () => {
    const weeks = holdGraphqlRequests('PlanWeekly');
    await showWeek('manager');
    (await weeks.arrived(1)).release();
    await waitFor(() => expect(button('هفته بعد')).toBeEnabled());
    // Published on the bus rather than through the page, as a change made elsewhere would be; act
    // covers the state updates it sets off.
    act(() => EventBus.publish(new PlanEvent({ state: PlanEventState.updated, id: '701' })));
    const quiet = await weeks.arrived(2);
    expect(quiet.variables).toMatchObject({ date: '2026-12-27', type: null, id: null });
    // Checked while the second request is still held: the reload is under way, yet the panel must
    // not turn busy, so the current week stays readable.
    expect(busy()).toBeFalsy();
    quiet.release();
    await waitFor(() => expect(screen.getAllByTestId('week-row')).toHaveLength(7));
  });

  it('shows a failed staff week as an error whose retry loads it again', async () => {
    const weeks = holdGraphqlRequests('PlanWeekly');
    await showWeek('manager');
    // Answers the held request with an error carrying this message, which the page must show as a
    // paragraph. Retrying sends a second request with the same empty filter.
    (await weeks.arrived(1)).fail('سرور در دسترس نیست');
    await findShownText('سرور در دسترس نیست', { selector: 'p' });
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    const again = await weeks.arrived(2);
    expect(again.variables).toMatchObject({ type: null, id: null });
    again.release();
    await waitFor(() => expect(title()).not.toHaveTextContent(/^$/));
    expect(screen.getByTestId('admin-week-table')).toBeInTheDocument();
  });

  // Forces replies out of order: the first week's request is held, the second is answered first,
  // then the first is let go. The page must ignore that late answer instead of overwriting the
  // newer week.
  it('shows only the latest week when an older reply comes late', async () => {
    const weeks = holdGraphqlRequests('PlanWeekly');
    const page = await showWeek('student');
    const older = await weeks.arrived(1);
    page.rerender('2027-01-03');
    const newer = await weeks.arrived(2);
    newer.release();
    await waitFor(() => expect(title()).not.toHaveTextContent(/^$/));
    // The text is copied as a string, since the heading element itself could change when the old
    // reply lands.
    const shown = title().textContent;
    older.release();
    // Gives the late reply a turn to arrive. Without this pause the next check would pass at once,
    // before the old answer could do any harm.
    await new Promise((done) => setTimeout(done, 0));
    await waitFor(() => expect(title().textContent).toBe(shown));
    expect(busy()).toBeFalsy();
  });
});
