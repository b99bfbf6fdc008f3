/*
 * Tests the forced-update page in two ways. The first group renders the page alone over a settings
 * model whose configuration is set by hand, and checks its texts, its rebuild on a notification
 * and what a tap does. The second runs the app's router with a settings model that loads its
 * configuration, and follows the delayed move to the page and the return to it after each
 * navigation. Every test runs as the Android wrapper with analytics events recorded.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import type { SettingRepository } from '@core/common/repositories/setting_repository';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { forceUpdateDelayMs, SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { Config } from '@core/models/config';
import { NavigatorService } from '@core/services/navigator_service';
import { androidWrapperHost, Platform } from '@core/services/platform';
import { renderWithApp } from '../test/render_with_app';
import { recordAnalyticsEvents, renderAppRouter } from '../test/render_app_router';
import { ForceUpdatePageTexts } from './force_update_page_texts';
import { ForceUpdatePage } from './force_update_page';

let analytics: ReturnType<typeof recordAnalyticsEvents>;

beforeEach(() => {
  analytics = recordAnalyticsEvents();
  Platform.override(androidWrapperHost);
});
// The platform override, the spies and the fake clock outlive a test unless undone, and would
// change the ones that follow.
afterEach(() => {
  analytics.stop();
  Platform.override(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Passing null leaves the model without a configuration. The model is returned so that a test can
 * change it after the first render.
 */
function renderPage(json: Record<string, unknown> | null) {
  const settings = new SettingsViewModel();
  settings.config = json ? Config.fromJson(json) : null;
  renderWithApp(<ForceUpdatePage />, { registry: new ViewModelRegistry([settings]) });
  return settings;
}

const title = (version: string) =>
  `${ForceUpdatePageTexts.titleBefore}${version}${ForceUpdatePageTexts.titleAfter}`;

describe('ForceUpdatePage', () => {
  it('shows the offered version and its changes', async () => {
    renderPage({ build_number: '184', version: '0.18.0', whatsNew: ['یک', 'دو'] });
    expect(await screen.findByRole('heading', { name: title('0.18.0') })).toBeVisible();
    expect(screen.getByText(ForceUpdatePageTexts.message)).toBeVisible();
    expect(
      screen.getByRole('heading', { name: ForceUpdatePageTexts.changesHeading }),
    ).toBeVisible();
    // The dash is part of each item's text, because the page turns the list's own markers off.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '- یک',
      '- دو',
    ]);
    expect(document.querySelector('[data-icon="IconUpdate"]')).not.toBeNull();
  });

  it.each([
    ['no version and no notes', { build_number: '184', blocked_builds: [183] }],
    ['an empty list of notes', { build_number: '184', whatsNew: [] }],
  ])('with %s: "جدید" in the title, no heading and no list', async (_case, json) => {
    renderPage(json);
    expect(await screen.findByRole('heading', { name: title('جدید') })).toBeVisible();
    // The absence checks can be synchronous only because the heading was awaited first; before the
    // page is drawn they would pass for nothing.
    expect(screen.queryByText(ForceUpdatePageTexts.changesHeading)).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.getByRole('button', { name: ForceUpdatePageTexts.update })).toBeVisible();
    // No way back: the update button is the page's only control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('rebuilds when the settings model notifies', async () => {
    const settings = renderPage(null);
    expect(await screen.findByRole('heading', { name: title('جدید') })).toBeVisible();
    // Setting the configuration does not redraw the page by itself; the notification does. Inside
    // act the new render is finished before the synchronous query below.
    act(() => {
      settings.config = Config.fromJson({ build_number: '184', version: '0.18.0' });
      settings.notifyListeners();
    });
    expect(screen.getByRole('heading', { name: title('0.18.0') })).toBeVisible();
  });

  // The page opens the settings model's downloadLink as it gets it, so these rows also pin down
  // which link that model chooses.
  it.each([
    ['the server’s link', 'https://dl.velmo.ir/velmo-184.apk', 'https://dl.velmo.ir/velmo-184.apk'],
    ['the web site for a script link', 'javascript:alert(document.cookie)', 'https://velmo.ir'],
    ['the web site without a link', null, 'https://velmo.ir'],
  ])('the button opens %s and records one confirm per tap', async (_case, link, opened) => {
    // The spy keeps the test from opening anything and records the address given on each tap.
    const launch = vi
      .spyOn(NavigatorService, 'launchUrlInExternalApplication')
      .mockResolvedValue(undefined);
    renderPage({ build_number: '184', version: '0.18.0', android_apk_link: link });
    const button = await screen.findByRole('button', { name: ForceUpdatePageTexts.update });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(launch.mock.calls).toEqual([[opened], [opened]]);
    expect(analytics.events).toEqual(['update_dialog_confirm', 'update_dialog_confirm']);
  });
});

describe('a forced update on Android', () => {
  it('moves to the page about 500 ms after the configuration, and every navigation returns there', async () => {
    // The fake clock also moves along with real time, so the polling of waitFor and findByRole
    // does not hang. That is why the check before the deadline leaves a margin of 50 ms instead of
    // stopping just short of it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const repository = {
      getServerConfig: async () => Config.fromJson({ build_number: '184', blocked_builds: [183] }),
    };
    const settings = new SettingsViewModel({
      repository: repository as unknown as SettingRepository,
    });
    const { router, state } = renderAppRouter({
      registry: new ViewModelRegistry([new GlobalViewmodel(), settings]),
    });
    // A getter, so each read gives the settings model's current answer; a copied value would keep
    // the one from before the configuration arrived.
    Object.defineProperty(state, 'forceUpdate', { get: () => settings.isForceUpdate });
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));

    await act(() => settings.initialize());
    // With the 500 ms of the test's name this stops at about 450, still on the home page; the next
    // 50 ms complete the delay.
    await act(() => vi.advanceTimersByTimeAsync(forceUpdateDelayMs - 50));
    expect(router.state.location.pathname).toBe('/');
    await act(() => vi.advanceTimersByTimeAsync(50));
    await waitFor(() => expect(router.state.location.pathname).toBe('/force-update'));
    expect(await screen.findByRole('heading', { name: title('جدید') })).toBeVisible();

    for (const leave of [
      () => NavigatorService.goHome(),
      () => NavigatorService.go('/exams'),
      () => NavigatorService.go('/devtools'),
    ]) {
      await act(async () => leave());
      // The path is already "/force-update" before each attempt, so it proves something only once
      // the router has finished the navigation and its redirect.
      await waitFor(() => expect(router.state.navigation.state).toBe('idle'));
      expect(router.state.location.pathname).toBe('/force-update');
    }
    // Disposed last, because the getter on the state reads this model for as long as the router
    // navigates.
    settings.dispose();
  });
});
