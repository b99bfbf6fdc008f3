import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';
import { recordAnalyticsEvents, renderAppRouter } from '../../test/render_app_router';

let analytics: ReturnType<typeof recordAnalyticsEvents>;
beforeEach(() => {
  analytics = recordAnalyticsEvents();
});
afterEach(() => analytics.stop());

async function open(location: string) {
  const global = new GlobalViewmodel();
  const registry = new ViewModelRegistry([global, new ProfileViewModel()]);
  const harness = renderAppRouter({ initialEntries: [location], registry });
  await idle(harness);
  return { ...harness, global };
}

const idle = (harness: ReturnType<typeof renderAppRouter>) =>
  waitFor(() => {
    expect(harness.router.state.initialized).toBe(true);
    expect(harness.router.state.navigation.state).toBe('idle');
  });

describe('the profile family', () => {
  it('the settings path opened directly builds the profile beneath it, both fading; back pops to the profile', async () => {
    const harness = await open('/profile/settings');
    expect(await screen.findByRole('heading', { name: S.current.settings })).toBeVisible();
    const pages = screen.getAllByTestId('page-transition-group')[0].children;
    expect([...pages].map((page) => page.getAttribute('data-page-transition'))).toContain('fade');
    act(() => screen.getByRole('button', { name: S.current.back }).click());
    await idle(harness);
    expect(harness.router.state.location.pathname).toBe('/profile');
    expect(await screen.findByRole('heading', { name: S.current.userAccount })).toBeVisible();
    expect(harness.router.state.historyAction).toBe('REPLACE');
  });

  it.each([
    [
      'pushProfileSettings',
      '/profile/settings',
      'profile_settings_open',
      () => NavigatorService.pushProfileSettings(),
    ],
    [
      'pushProfileAccount',
      '/profile/account',
      'profile_account_open',
      () => NavigatorService.pushProfileAccount(),
    ],
    [
      'pushProfilePassword',
      '/profile/password',
      'profile_password_open',
      () => NavigatorService.pushProfilePassword(),
    ],
  ])('%s pushes %s and records %s', async (_, end, event, operation) => {
    const harness = await open('/profile');
    act(operation);
    await idle(harness);
    expect([harness.router.state.location.pathname, analytics.events]).toEqual([end, [event]]);
    act(() => NavigatorService.pop());
    await idle(harness);
    expect(harness.router.state.historyAction).toBe('POP');
  });

  it('the medals page opens by name without an event', async () => {
    const harness = await open('/profile');
    act(() => NavigatorService.pushNamed('profile-medals'));
    await idle(harness);
    expect([harness.router.state.location.pathname, analytics.events]).toEqual([
      '/profile/medals',
      [],
    ]);
  });

  it('pushProfileAchievements sets the flag before the profile is built', async () => {
    const harness = await open('/');
    let flagWhenMoving: boolean | null = null;
    harness.router.subscribe(() => (flagWhenMoving ??= harness.global.navigateAchievements));
    act(() => NavigatorService.pushProfileAchievements());
    await idle(harness);
    expect(harness.router.state.location.pathname).toBe('/profile');
    expect(flagWhenMoving).toBe(true);
    expect(analytics.events).toEqual(['profile_achievements_open']);
  });
});
