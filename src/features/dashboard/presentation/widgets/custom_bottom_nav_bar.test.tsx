/*
 * Renders the bottom bar with view models filled from JSON and checks its badges, highlight and
 * taps. The unread count comes from the user info, the update badge from the server's build number
 * together with the platform, and the highlight from BottomNavBarViewmodel.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { Config } from '@core/models/config';
import { UserInfo } from '@core/models/user_info';
import { androidWrapperHost, Platform } from '@core/services/platform';
import { NavigatorService } from '@core/services/navigator_service';
import { renderWithApp } from '../../../../test/render_with_app';
import { BottomNavBarViewmodel } from '../viewmodels/bottom_nav_bar_viewmodel';
import { CustomBottomNavBar } from './custom_bottom_nav_bar';
import { CustomBottomNavBarController } from './custom_bottom_nav_bar_controller';

// The override outlives a render, so without this reset the Android cases would leak into the web
// case after them.
afterEach(() => Platform.override(null));

/**
 * The default server build, 183, is one that shows no update badge even on Android.
 */
function renderBar({
  unread = 0,
  serverBuild = '183',
}: { unread?: number; serverBuild?: string } = {}) {
  const profile = new ProfileViewModel();
  profile.userInfo = UserInfo.fromJson({ user: { username: 'x', userUnreadMessage: unread } });
  const settings = new SettingsViewModel();
  settings.config = Config.fromJson({ build_number: serverBuild });
  const bar = new BottomNavBarViewmodel();
  const controller = new CustomBottomNavBarController(5);
  // The selectedIndex of 0 differs from the view model's initial 2, so a highlighted home tab
  // shows which of the two the bar follows.
  const view = renderWithApp(<CustomBottomNavBar controller={controller} selectedIndex={0} />, {
    registry: new ViewModelRegistry([profile, settings, bar]),
  });
  return { ...view, bar, controller, profile };
}

/**
 * A pattern rather than an exact name, because the chat tab's name grows while messages wait.
 */
const tab = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

describe('CustomBottomNavBar', () => {
  it.each([
    [0, null],
    [12, '۱۲'],
  ])('an unread count of %i shows %s', (unread, badge) => {
    renderBar({ unread });
    // Matches text made of digits alone. Latin digits are included so that an unconverted 12 would
    // be found and then fail against ۱۲.
    const shown = within(tab('چت')).queryByText(/^[۰-۹0-9]+$/);
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
    // Read with its label, the count and what it counts.
    expect(tab('چت')).toHaveAccessibleName(
      badge === null ? 'چت' : `چت، ${badge} پیام خوانده\u200cنشده`,
    );
  });

  // Both conditions are needed: build 184 shows the badge on Android but not on the web, and 183
  // shows none on Android.
  it.each<[string, boolean, string, boolean]>([
    ['android, 184', true, '184', true],
    ['android, 183', true, '183', false],
    ['web, 184', false, '184', false],
  ])('update badge on %s', (_name, android, serverBuild, shown) => {
    if (android) Platform.override(androidWrapperHost);
    renderBar({ serverBuild });
    expect(within(tab('پروفایل')).queryByText('بروزرسانی!') !== null).toBe(shown);
  });

  it('highlights the view model’s tab only; a tap goes by name, then moves it', async () => {
    const go = vi.spyOn(NavigatorService, 'goNamed').mockImplementation(() => {});
    const { bar, controller } = renderBar();
    expect(tab('خانه')).toHaveClass('Mui-selected');
    act(() => {
      // Moving the controller must leave the highlight on home.
      controller.index = 4;
    });
    expect(tab('خانه')).toHaveClass('Mui-selected');
    await userEvent.click(tab('آزمون'));
    expect(go).toHaveBeenLastCalledWith('exam');
    // With goNamed stubbed no page is entered, so the 1, the exam tab's zero-based position, comes
    // from the tap itself.
    expect(bar.currentIndex).toBe(1);
    expect(tab('آزمون')).toHaveClass('Mui-selected');
    // A tap on the tab already highlighted must navigate again, hence two calls.
    await userEvent.click(tab('آزمون'));
    expect(go).toHaveBeenCalledTimes(2);
    go.mockRestore();
  });
});
