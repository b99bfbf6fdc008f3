/*
 * Checks `logoutOn401` against one ordered log. The spies, the profile listener and the router
 * subscription all append to the same array, so a single comparison covers both which steps ran
 * and their order. The cases differ in whether the app is rendered first.
 */
import { act } from '@testing-library/react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { User } from '@core/models/user';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { CalendarViewmodel } from '@features/calendar/presentation/viewmodels/calendar_viewmodel';
import { QuickAccessViewmodel } from '@features/quick_access/presentation/viewmodels/quick_access_viewmodel';
import { StopwatchViewmodel } from '@features/stopwatch/presentation/viewmodels/stopwatch_viewmodel';
import { renderWithApp } from '../../../test/render_with_app';
import { GlobalViewmodel } from './global_viewmodel';
import { ProfileViewModel } from './profile_viewmodel';

function setUp() {
  const calls: string[] = [];
  const tokens = new TokenService();
  const profile = new ProfileViewModel(tokens);
  const calendar = new CalendarViewmodel();
  const stopwatch = new StopwatchViewmodel();
  const quickAccess = new QuickAccessViewmodel();
  vi.spyOn(calendar, 'reset').mockImplementation(() => void calls.push('calendar.reset'));
  vi.spyOn(stopwatch, 'stopAll').mockImplementation(async () => {
    // The pause delays the entry, so a caller that did not wait for `stopAll` could log its next
    // step first.
    await Promise.resolve();
    calls.push('stopwatch.stopAll');
  });
  // The original is bound before the spy replaces it; calling `tokens.clearAll` inside the mock
  // would call the mock again without end. The real clearing still runs, so the store can be
  // checked afterwards.
  const clearAll = tokens.clearAll.bind(tokens);
  vi.spyOn(tokens, 'clearAll').mockImplementation(async () => {
    await clearAll();
    calls.push('tokens.clearAll');
  });
  // The user and role are read at the moment of the notification, so 'notify:null:null' means both
  // were already gone when listeners heard.
  profile.addListener(() => calls.push(`notify:${String(profile.user)}:${profile.roleName}`));
  vi.spyOn(quickAccess, 'sync').mockImplementation(async () => void calls.push('quickAccess.sync'));
  const global = new GlobalViewmodel();
  const clearGlobal = global.clear.bind(global);
  vi.spyOn(global, 'clear').mockImplementation(() => {
    clearGlobal();
    calls.push('global.clear');
  });
  // The registry holds the very instances spied on above, so code that finds them through it
  // reaches the spies.
  const registry = new ViewModelRegistry([profile, calendar, stopwatch, quickAccess, global]);
  return { calls, tokens, profile, global, registry };
}

describe('ProfileViewModel.logoutOn401', () => {
  it('does nothing without a mounted root', async () => {
    const { calls, tokens, profile } = setUp();
    await tokens.putToken('t0k', '42');
    await profile.logoutOn401();
    expect(calls).toEqual([]);
    expect(await tokens.getToken()).not.toBeNull();
  });

  it('resets, stops, clears, forgets the user, notifies, goes to login, then syncs', async () => {
    const { calls, tokens, profile, global, registry } = setUp();
    profile.user = new User({ id: '42' });
    // Gives the cache something to lose, which the last check of this case looks for.
    global.setChatConversationData('7', 'https://x.ir/a.png', 'علی');
    profile.roleName = 'student';
    await tokens.putToken('t0k', '42');
    const { router } = renderWithApp(<RootServices />, { route: '/home', registry });
    // Subscribed after rendering, so the log holds moves made from then on and not the starting
    // page.
    router.subscribe((state) => calls.push(`at:${state.location.pathname}`));
    await act(() => profile.logoutOn401());
    expect(calls).toEqual([
      'calendar.reset',
      'stopwatch.stopAll',
      'tokens.clearAll',
      'global.clear',
      'notify:null:null',
      'at:/auth/login',
      'quickAccess.sync',
    ]);
    expect(await tokens.getToken()).toBeNull();
    // A cleared conversation reads as an object with null fields, because null itself is kept for
    // a missing id.
    expect(global.conversationData('7')).toEqual({ avatar: null, name: null });
  });
});
