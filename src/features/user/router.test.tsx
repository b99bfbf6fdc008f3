import { NavigatorService } from '@core/services/navigator_service';
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import {
  here,
  openRoutes,
  recordPageEvents,
  shownPage,
  stackDepth,
  step,
} from '../../test/route_family_harness';

// The achievements page loads its user; here it only has to show the arguments the route gave.
vi.mock('./presentation/pages/user_achievements_page', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, so a
  // top-level import could not be relied on here.
  const { PendingPage } = await import('../../test/pending_page');
  return {
    UserAchievementsPage: (props: Record<string, unknown>) => (
      <PendingPage name="UserAchievementsPage" args={props} />
    ),
  };
});

vi.mock('./presentation/pages/user_details_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  const { useIsManager } = await import('@core/common/viewmodels/use_is_manager');
  return {
    UserDetailsPage: (props: Record<string, unknown>) =>
      useIsManager() ? <PendingPage name="UserDetailsPage" args={props} /> : null,
  };
});
vi.mock('./presentation/pages/user_details_daily_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  const { useIsManager } = await import('@core/common/viewmodels/use_is_manager');
  return {
    UserDetailsDailyPage: (props: Record<string, unknown>) =>
      useIsManager() ? <PendingPage name="UserDetailsDailyPage" args={props} /> : null,
  };
});

/**
 * Started anew before each test and stopped after it, so the events of one test do not show up in
 * the next.
 */
let recorded: ReturnType<typeof recordPageEvents>;
beforeEach(() => {
  recorded = recordPageEvents();
});
afterEach(() => recorded.stop());

describe('user locations', () => {
  // Each row gives the location, the page, its arguments, the route state and whether the page is
  // wrapped. The inner quotes in "8" mark the parameter as text, not a number. The general and
  // daily pages share one route state.
  it.each([
    // The achievements scroll by themselves.
    [
      '/users/8/achievements',
      'UserAchievementsPage',
      { userId: '"8"' },
      S.usersAchievements,
      false,
    ],
    ['/users/8/view', 'UserDetailsPage', { userId: '"8"' }, S.usersView, true],
    [
      '/users/8/view/1403-05-09',
      'UserDetailsDailyPage',
      { userId: '"8"', date: '"1403-05-09"' },
      S.usersView,
      true,
    ],
  ])('%s shows %s to staff, fading in', async (location, name, args, routeState, wrapped) => {
    await openRoutes([location], { roleName: 'adviser' });
    expect(await shownPage(name)).toEqual({
      name,
      args,
      routeState: String(routeState),
      transition: 'fade',
      wrapped,
    });
    // A location opened directly is the only entry on the stack.
    expect(stackDepth()).toBe(1);
  });

  // The two performance locations send a student home, while the achievements location stays as
  // typed.
  it.each([
    ['/users/8/view', '/'],
    ['/users/8/view/1403-05-09', '/'],
    ['/users/8/achievements', '/users/8/achievements'],
  ])('a student typing %s lands on %s', async (location, landing) => {
    const harness = await openRoutes([location], { roleName: 'student' });
    expect(here(harness)).toBe(landing);
  });
});

describe('user operations', () => {
  it('pushUsersView opens the page, then stores the name, level and picture for the bar', async () => {
    const harness = await openRoutes(['/group'], { roleName: 'adviser' });
    await step(harness, () =>
      NavigatorService.pushUsersView('17', 'زهرا احمدی', '4', 'https://cdn.velmo.ir/u.png'),
    );
    expect(here(harness)).toBe('/users/17/view');
    expect(harness.router.state.historyAction).toBe('PUSH');
    expect(harness.global.userData('17')).toEqual({
      level: '4',
      name: 'زهرا احمدی',
      profileImage: 'https://cdn.velmo.ir/u.png',
    });
    // The push with all its user data leaves no recorded page event.
    expect(recorded.events).toEqual([]);
  });

  it('with only an id it stores nothing but still tells the bar', async () => {
    const harness = await openRoutes(['/'], { roleName: 'adviser' });
    const changes = vi.fn();
    // Added after the routes are open, so only the push below can account for a call.
    harness.global.addListener(changes);
    await step(harness, () => NavigatorService.pushUsersView('9'));
    expect(here(harness)).toBe('/users/9/view');
    // The entry exists, but its three fields are null, one for each argument left out.
    expect(harness.global.userData('9')).toEqual({ level: null, name: null, profileImage: null });
    expect(changes).toHaveBeenCalled();
  });

  it('pushUsersAchievements stores the name and picture but no level', async () => {
    const harness = await openRoutes(['/leaderboard']);
    // Seeds an older name and a level. The operation passes no level, so '3' has to survive while
    // the name and the picture are replaced.
    harness.global.setUserData('8', '3', 'قدیمی', null);
    await step(harness, () =>
      NavigatorService.pushUsersAchievements('8', 'علی', 'https://x.test/a.png'),
    );
    expect(here(harness)).toBe('/users/8/achievements');
    expect(harness.global.userData('8')).toEqual({
      level: '3',
      name: 'علی',
      profileImage: 'https://x.test/a.png',
    });
  });

  it('switching between the general and daily pages three times, then back, leaves for the opener', async () => {
    const harness = await openRoutes(['/group'], { roleName: 'adviser' });
    await step(harness, () => NavigatorService.pushUsersView('8', 'علی'));
    // Taken after the first push. The six replacements below must keep this depth; if one of them
    // pushed instead, the single pop at the end would land on a user page and not on the group
    // page.
    const depth = stackDepth();
    for (const date of ['1403-05-07', '1403-05-08', '1403-05-09']) {
      await step(harness, () =>
        NavigatorService.pushReplacementUsersViewDaily('8', date, 'علی', '3', null),
      );
      expect(here(harness)).toBe(`/users/8/view/${date}`);
      expect(harness.router.state.historyAction).toBe('REPLACE');
      await step(harness, () => NavigatorService.pushReplacementUsersView('8', 'علی', '3', null));
      expect(here(harness)).toBe('/users/8/view');
      expect(stackDepth()).toBe(depth);
    }
    // The first push gave no level, so this '3' can only come from the replacements.
    expect(harness.global.userData('8')?.level).toBe('3');
    await step(harness, () => NavigatorService.pop());
    expect(here(harness)).toBe('/group');
  });
});
