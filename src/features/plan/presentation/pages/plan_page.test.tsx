/*
 * Checks the choice of plans page at two levels: the pure role-to-kind function through a table,
 * and the rendered page through a profile whose role changes while it is mounted. The rendered
 * case walks one profile from unknown to manager, private adviser and student, and each step first
 * waits for the new page before checking what is gone. A counter on the fake server's events holds
 * the test open until its requests are answered.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import type { CalendarRepository } from '@features/calendar';
import { CalendarViewmodel } from '@features/calendar/testing';
import { renderWithApp } from '../../../../test/render_with_app';
import { PlanPage } from './plan_page';
import { planPageKindOf } from './plan_page_kind';

function profileOf(roleName: string | null) {
  const profile = new ProfileViewModel();
  profile.roleName = roleName;
  return profile;
}

describe('planPageKindOf', () => {
  it.each([
    ['student', 'user'],
    ['private-adviser', 'privateAdviser'],
    ['adviser', 'admin'],
    ['manager', 'admin'],
    ['developer', 'admin'],
    ['supporter', 'admin'],
    ['operator', 'admin'],
    ['teacher', 'admin'],
    [null, null],
  ])('%s gets %s', (role, kind) => {
    expect(planPageKindOf(profileOf(role))).toBe(kind);
  });

  // Pins the order of the checks: both flags are true for this role, so testing isManager first
  // would return 'admin'.
  it('a private adviser, whom the manager check also counts, gets the private page', () => {
    const profile = profileOf('private-adviser');
    expect(profile.isManager).toBe(true);
    expect(planPageKindOf(profile)).toBe('privateAdviser');
  });
});

/** How many requests the fake backend has not answered yet. */
function requestsInFlight(): { count: () => number; stop: () => void } {
  // Rises when a request starts and falls when a mocked response is sent: two started and one
  // answered leaves 1. Counting begins at the call, so it must run before the render, or answers
  // to earlier requests would push it below zero.
  let open = 0;
  const started = () => void (open += 1);
  const answered = () => void (open -= 1);
  server.events.on('request:start', started);
  server.events.on('response:mocked', answered);
  return {
    count: () => open,
    stop: () => {
      server.events.removeListener('request:start', started);
      server.events.removeListener('response:mocked', answered);
    },
  };
}

describe('PlanPage', () => {
  it('shows the page of the role and follows a change of role, showing nothing while unknown', async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    const requests = requestsInFlight();
    const profile = profileOf(null);
    // The repository is an empty object cast to the type, so calling any of its methods would
    // throw.
    const calendar = new CalendarViewmodel(() => ({}) as CalendarRepository);
    renderWithApp(<PlanPage />, { registry: new ViewModelRegistry([profile, calendar]) });
    expect(screen.queryByRole('main')).toBeNull();

    // The role is changed on the same profile object, and notifyListeners is what makes the
    // mounted page read it again.
    act(() => {
      profile.roleName = 'manager';
      profile.notifyListeners();
    });
    // The staff pages are lazy and their fallback draws nothing, so the first query after the
    // change has to wait for the chunk.
    expect(await screen.findByRole('button', { name: 'برنامه گروهی' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'برنامه هفتگی' })).toBeInTheDocument();

    act(() => {
      profile.roleName = 'private-adviser';
      profile.notifyListeners();
    });
    expect(await screen.findByRole('button', { name: 'برنامه شخصی' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'برنامه گروهی' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'برنامه هفتگی' })).toBeNull();

    act(() => {
      profile.roleName = 'student';
      profile.notifyListeners();
    });
    expect(await screen.findByRole('heading', { name: 'تا اینجای هفته' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'برنامه امروز' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'برنامه هفتگی' })).toBeInTheDocument();
    // Both conditions are retried together, because cards count as loaded only once the filler
    // text is gone.
    await waitFor(() => {
      expect(screen.queryByText('لورم ایپسوم')).toBeNull();
      expect(screen.getAllByTestId('plan-card').length).toBeGreaterThan(0);
    });
    await waitFor(() =>
      expect(
        within(screen.getByRole('group', { name: 'روزهای هفته' })).getAllByRole('button'),
      ).toHaveLength(7),
    );
    // Waits for the last answers, so that no reply arrives after the test; the listeners come off
    // the shared server only then.
    await waitFor(() => expect(requests.count()).toBe(0));
    requests.stop();
  });
});
