import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { UserInfo } from '@core/models/user_info';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';
import { BottomNavBarViewmodel } from '@features/dashboard';
import { renderWithApp } from '../../../../test/render_with_app';
import { ProfilePage } from './profile_page';

const legends = 'اسطوره‌های درسی';

function setUp(roleName: string | null) {
  const profile = new ProfileViewModel();
  profile.roleName = roleName;
  profile.userInfo = UserInfo.fromJson({
    user: { username: 'u', full_name: 'زهرا رضایی', roleName },
  });
  const settings = new SettingsViewModel();
  const initialize = vi.spyOn(settings, 'initialize').mockResolvedValue();
  const global = new GlobalViewmodel();
  const bar = new BottomNavBarViewmodel();
  const registry = new ViewModelRegistry([profile, settings, global, bar]);
  return { profile, settings, initialize, global, bar, registry };
}

function renderPage(roleName: string | null) {
  const setup = setUp(roleName);
  const view = renderWithApp(<ProfilePage />, { registry: setup.registry });
  return { ...setup, ...view };
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
const barIndex = () => screen.getByTestId('bottom-nav-bar').getAttribute('data-selected-index');

afterEach(() => vi.restoreAllMocks());

describe('ProfilePage by role', () => {
  // The catalogue's texts, written out: the table is made before any localisation loads.
  const student = ['شخصی', 'دستاورد\u200cها', 'ولمونورواهای شما'];
  const staff = ['شخصی', legends];
  it.each<[string, string | null, string, string[], string, number]>([
    ['a student', 'student', 'user', student, 'student', 4],
    ['an unknown role', 'astronaut', 'user', student, 'student', 4],
    ['no role', null, 'user', student, 'student', 4],
    ['a manager', 'manager', 'admin', staff, 'manager', 4],
    ['a developer', 'developer', 'admin', staff, 'manager', 4],
    ['an adviser', 'adviser', 'adviser', staff, 'adviser', 4],
    ['an operator', 'operator', 'adviser', staff, 'adviser', 4],
    ['a private adviser', 'private-adviser', 'adviser', staff, 'adviser', 3],
    ['a teacher', 'teacher', 'teacher', staff, 'teacher', 3],
    ['a supporter', 'supporter', 'supporter', staff, 'supporter', 2],
  ])('%s gets the %s page with its tabs, menu and bar', (_, role, page, labels, menu, bar) => {
    const { initialize } = renderPage(role);
    expect(screen.getByTestId('profile-page')).toHaveAttribute('data-role', page);
    expect(tabLabels()).toEqual(labels);
    expect(selectedTab()).toBe(labels[0]);
    expect(screen.getByTestId('profile-menu')).toHaveAttribute('data-role', menu);
    expect(barIndex()).toBe(String(bar));
    // Once, also under StrictMode's trial remount.
    expect(initialize).toHaveBeenCalledOnce();
  });

  it.each([
    ['student', true],
    ['manager', false],
  ])('a %s header has the achievement row: %s', (role, row) => {
    renderPage(role);
    expect(screen.getByRole('heading', { name: S.current.userAccount })).toBeInTheDocument();
    expect(screen.queryByTestId('profile-ach-row') !== null).toBe(row);
    expect(screen.queryByTestId('profile-role-label') !== null).toBe(!row);
  });

  it('a new role after a refresh builds the new role page afresh', () => {
    const { profile } = renderPage('student');
    expect(screen.getByTestId('profile-page')).toHaveAttribute('data-role', 'user');
    act(() => {
      profile.roleName = 'teacher';
      profile.notifyListeners();
    });
    expect(screen.getByTestId('profile-page')).toHaveAttribute('data-role', 'teacher');
    expect(tabLabels()).toEqual([S.current.privateCamp, legends]);
    expect(screen.queryByTestId('profile-ach-row')).toBeNull();
  });
});

describe('opening on the achievements', () => {
  it('a student opened through pushProfileAchievements starts there once; the next opening on the menu', () => {
    const setup = setUp('student');
    setup.global.setNavigateAchievements(true);
    const first = renderWithApp(<ProfilePage />, { registry: setup.registry });
    expect(selectedTab()).toBe(S.current.achievements);
    expect(
      screen.getByRole('heading', { name: S.current.profileAchievementsInfoTitle }),
    ).toBeInTheDocument();
    expect(setup.global.navigateAchievements).toBe(false);
    expect(setup.bar.currentIndex).toBe(4);
    first.unmount();
    renderWithApp(<ProfilePage />, { registry: setup.registry });
    expect(selectedTab()).toBe(S.current.privateCamp);
  });

  it('staff always start on the menu and leave the flag alone', () => {
    const setup = setUp('manager');
    setup.global.setNavigateAchievements(true);
    renderWithApp(<ProfilePage />, { registry: setup.registry });
    expect(selectedTab()).toBe(S.current.privateCamp);
    expect(setup.global.navigateAchievements).toBe(true);
  });
});

describe('while points fly', () => {
  it('tab taps and the settings button do nothing; they work again once touches are back', async () => {
    const user = userEvent.setup();
    const settingsOpen = vi
      .spyOn(NavigatorService, 'pushProfileSettings')
      .mockImplementation(() => {});
    const { profile } = renderPage('student');
    act(() => {
      profile.ignoringTouch = true;
      profile.notifyListeners();
    });
    const page = screen.getByTestId('profile-page');
    expect(page).toHaveAttribute('inert');
    // The barrier lets no pointer through (jsdom knows no inert; the browser test covers it).
    await expect(
      user.click(screen.getByRole('tab', { name: S.current.achievements, hidden: true })),
    ).rejects.toThrow(/pointer-events: none/);
    await expect(
      user.click(screen.getByRole('button', { name: 'تنظیمات', hidden: true })),
    ).rejects.toThrow(/pointer-events: none/);
    expect(selectedTab()).toBe(S.current.privateCamp);
    expect(settingsOpen).not.toHaveBeenCalled();
    act(() => {
      profile.ignoringTouch = false;
      profile.notifyListeners();
    });
    expect(page).not.toHaveAttribute('inert');
    await user.click(screen.getByRole('tab', { name: S.current.achievements }));
    expect(selectedTab()).toBe(S.current.achievements);
    await user.click(
      within(screen.getByTestId('profile-header')).getByRole('button', { name: 'تنظیمات' }),
    );
    expect(settingsOpen).toHaveBeenCalledOnce();
  });
});
