/*
 * Renders the four staff bars in a small frame and checks tabs, routes, badges and highlight. Each
 * test goes through renderBar, which builds the view models, puts them in a registry and returns
 * handles for moving the highlight from outside: the shared index, the controller and the frame's
 * tab. The manager bar lights whatever the shared index says, while the other three keep a
 * highlight of their own, so the two kinds have separate suites. Navigation is mocked wherever a
 * tab is tapped, so a lit tab is the bar's own doing and not the result of a page change.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { afterEach, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { Config } from '@core/models/config';
import { UserInfo } from '@core/models/user_info';
import { NavigatorService } from '@core/services/navigator_service';
import { androidWrapperHost, Platform } from '@core/services/platform';
import { AppLog } from '@core/utils/app_log';
import { renderWithApp } from '../../../../test/render_with_app';
import { BottomNavBarViewmodel } from '../viewmodels/bottom_nav_bar_viewmodel';
import { AdminBottomNavBar } from './admin_bottom_nav_bar';
import type { CustomBottomNavBarController } from './custom_bottom_nav_bar_controller';
import { PrivateAdviserBottomNavBar } from './private_adviser_bottom_nav_bar';
import {
  AdminBottomNavBarController,
  PrivateAdviserBottomNavBarController,
  SupporterBottomNavBarController,
  TeacherBottomNavBarController,
} from './staff_bottom_nav_bar_controllers';
import { SupporterBottomNavBar } from './supporter_bottom_nav_bar';
import { TeacherBottomNavBar } from './teacher_bottom_nav_bar';

// The platform override and the spies sit on shared objects. Left in place, an Android row would
// switch on the update badge in later rows, and call counts would carry over.
afterEach(() => {
  Platform.override(null);
  vi.restoreAllMocks();
});

/**
 * One common prop type lets renderBar pick a component by role; without the casts below, the four
 * would keep their separate controller types.
 */
type Bar = ComponentType<{ controller?: CustomBottomNavBarController; selectedIndex: number }>;

/**
 * Component, controller class and tab count per role. The count goes to the controller's
 * constructor and has to match the role's row in kStaffBottomNavTabs, for example 5 for the
 * manager and 3 for the supporter.
 */
const bars = {
  manager: [AdminBottomNavBar as Bar, AdminBottomNavBarController, 5],
  privateAdviser: [PrivateAdviserBottomNavBar as Bar, PrivateAdviserBottomNavBarController, 4],
  teacher: [TeacherBottomNavBar as Bar, TeacherBottomNavBarController, 4],
  supporter: [SupporterBottomNavBar as Bar, SupporterBottomNavBarController, 3],
} as const;
type Role = keyof typeof bars;

/**
 * Defaults describe a quiet bar: no unread messages, a server build that brings no update badge,
 * the first tab, and a controller attached.
 */
function renderBar(
  role: Role,
  {
    unread = 0,
    serverBuild = '183',
    selectedIndex = 0,
    withController = true,
  }: {
    unread?: number;
    serverBuild?: string;
    selectedIndex?: number;
    withController?: boolean;
  } = {},
) {
  const [Component, Controller, length] = bars[role];
  const profile = new ProfileViewModel();
  // The count is nested under user because useBarBadges reads it from
  // userInfo.user.userUnreadMessage.
  profile.userInfo = UserInfo.fromJson({ user: { username: 'x', userUnreadMessage: unread } });
  const settings = new SettingsViewModel();
  settings.config = Config.fromJson({ build_number: serverBuild });
  const shared = new BottomNavBarViewmodel();
  const controller = withController ? new Controller(length, 0) : undefined;
  const registry = new ViewModelRegistry([profile, settings, shared]);
  // The frame hands a new tab to the same bar, as a route change does.
  let setIndex: (index: number) => void = () => {};
  // Declared once per renderBar call, so its identity holds across state changes and React updates
  // the mounted bar instead of mounting a new one. That is what lets the tests see how a bar
  // reacts to a changed prop.
  function Frame() {
    const [index, set] = useState(selectedIndex);
    setIndex = set;
    return <Component controller={controller} selectedIndex={index} />;
  }
  renderWithApp(<Frame />, { registry });
  // Usable only after the render above, which replaces the empty setIndex with the real setter;
  // act flushes the re-render and its effects before the next expectation.
  const rerender = (index: number) => act(() => setIndex(index));
  return { shared, controller, rerender };
}

const tabs = () => within(screen.getByTestId('bottom-nav-bar')).getAllByRole('button');
/**
 * Matches part of the accessible name, so a tab is still found when a badge adds its text to the
 * button.
 */
const tab = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
/**
 * Gives the position in bar order, or -1 when no tab is lit.
 */
const highlighted = () => tabs().findIndex((button) => button.classList.contains('Mui-selected'));

describe('the staff bars', () => {
  it.each<[Role, [label: string, icon: string, route: string][]]>([
    [
      'manager',
      [
        ['چت', 'IconChat', 'chat'],
        ['گروه‌ها', 'IconGroup', 'group'],
        ['خانه', 'IconHome', 'home'],
        ['برنامه‌ها', 'IconPlan', 'plan'],
        ['پروفایل', 'IconProfile', 'profile'],
      ],
    ],
    [
      'privateAdviser',
      [
        ['چت', 'IconChat', 'chat'],
        ['خانه', 'IconHome', 'home'],
        ['برنامه‌ها', 'IconPlan', 'plan'],
        ['پروفایل', 'IconProfile', 'profile'],
      ],
    ],
    [
      'teacher',
      [
        ['چت', 'IconChat', 'chat'],
        ['خانه', 'IconHome', 'home'],
        ['کلاس‌ها', 'IconClassroom', 'classrooms-manage'],
        ['پروفایل', 'IconProfile', 'profile'],
      ],
    ],
    [
      'supporter',
      [
        ['چت', 'IconChat', 'chat'],
        ['خانه', 'IconHome', 'home'],
        ['پروفایل', 'IconProfile', 'profile'],
      ],
    ],
  ])('%s: labels, icons and routes in bar order', async (role, items) => {
    const go = vi.spyOn(NavigatorService, 'goNamed').mockImplementation(() => {});
    renderBar(role);
    expect(tabs()).toHaveLength(items.length);
    // The buttons are queried afresh on each pass, since the tap before may have re-rendered the
    // bar.
    for (const [index, [label, icon, route]] of items.entries()) {
      const button = tabs()[index];
      expect(button).toHaveTextContent(label);
      expect(button.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
      await userEvent.click(button);
      expect(go).toHaveBeenLastCalledWith(route);
    }
    // The last-call check alone would miss a tap that navigates twice; the total allows one call
    // per tap, so 5 for the manager.
    expect(go).toHaveBeenCalledTimes(items.length);
  });

  it.each<[Role, number, string | null]>([
    ['manager', 3, '۳'],
    ['privateAdviser', 3, '۳'],
    ['teacher', 0, null],
    ['supporter', 0, null],
  ])('%s with %i unread shows %s on chat', (role, unread, badge) => {
    renderBar(role, { unread });
    // Matches only text made up wholly of digits, Persian or Latin. The tab's label is therefore
    // no match, and a stray zero in either script would fail the rows that expect no badge.
    const shown = within(tab('چت')).queryByText(/^[۰-۹0-9]+$/);
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  // The badge needs both conditions: on Android 184 shows it while 183 and 0 do not, and off
  // Android even 999 shows nothing.
  it.each<[Role, boolean, string, boolean]>([
    ['manager', true, '184', true],
    ['teacher', true, '184', true],
    ['supporter', true, '183', false],
    ['privateAdviser', true, '0', false],
    ['manager', false, '184', false],
    ['supporter', false, '999', false],
  ])('%s, android %s, server build %s: update badge %s', (role, android, serverBuild, shown) => {
    if (android) Platform.override(androidWrapperHost);
    renderBar(role, { serverBuild });
    expect(within(tab('پروفایل')).queryByText('بروزرسانی!') !== null).toBe(shown);
  });
});

describe('the manager bar', () => {
  it('highlights the shared index: groups goes to "group" and lights 1 through it', async () => {
    const go = vi.spyOn(NavigatorService, 'goNamed').mockImplementation(() => {});
    // The frame's tab is 3 on purpose: the 2 expected next can then only come from the shared
    // index.
    const { shared, controller, rerender } = renderBar('manager', { selectedIndex: 3 });
    expect(highlighted()).toBe(2);
    await userEvent.click(tab('گروه‌ها'));
    expect(go).toHaveBeenLastCalledWith('group');
    expect(shared.currentIndex).toBe(1);
    expect(highlighted()).toBe(1);
    // The frame's tab and the controller only redraw it.
    rerender(0);
    act(() => {
      controller!.index = 4;
    });
    // Neither the frame's 0 nor the controller's 4 wins over the shared 1.
    expect(highlighted()).toBe(1);
    act(() => shared.changeIndex(0));
    expect(highlighted()).toBe(0);
  });

  it('writes its two debug lines', () => {
    const debug = vi.spyOn(AppLog, 'd');
    // Other debug output is filtered out, so the exact list comparisons below depend on these two
    // prefixes only.
    const lines = () =>
      debug.mock.calls
        .map(([line]) => line)
        .filter((line) => /^(initState|didUpdateWidget)/.test(line));
    const { rerender } = renderBar('manager', { selectedIndex: 2 });
    expect(lines()).toEqual(['initState initState']);
    // Setting the tab it already has changes no state, so this adds no line; only the move from 2
    // to 0 does.
    rerender(2);
    rerender(0);
    expect(lines()).toEqual(['initState initState', 'didUpdateWidget 2 to 0']);
  });
});

describe('the bars with their own highlight', () => {
  it('a private adviser’s tap on plans lights it at once; the frame’s tab follows later', async () => {
    vi.spyOn(NavigatorService, 'goNamed').mockImplementation(() => {});
    const { controller, shared } = renderBar('privateAdviser', { selectedIndex: 1 });
    // Spied on after the render, so calls made while mounting don't count; the real method still
    // runs.
    const changeIndex = vi.spyOn(shared, 'changeIndex');
    expect(highlighted()).toBe(1);
    await userEvent.click(tab('برنامه‌ها'));
    expect(highlighted()).toBe(2);
    // Only the frame moves the shared index, on the tab's own page.
    expect(changeIndex).not.toHaveBeenCalled();
    // The frame's prop stays 1 throughout, so the move from 2 to 0 comes solely from the
    // controller, through the onIndexChanged callback the bar sets in an effect.
    act(() => {
      controller!.index = 0;
    });
    expect(highlighted()).toBe(0);
  });

  it.each<Role>(['privateAdviser', 'teacher', 'supporter'])(
    '%s without a controller still follows the frame’s tab and the taps',
    async (role) => {
      vi.spyOn(NavigatorService, 'goNamed').mockImplementation(() => {});
      const { rerender } = renderBar(role, { selectedIndex: 1, withController: false });
      expect(highlighted()).toBe(1);
      // The prop goes from 1 to 0, which differs from the value the bar last saw, so it takes over
      // the highlight.
      rerender(0);
      expect(highlighted()).toBe(0);
      await userEvent.click(tab('پروفایل'));
      // Profile is the last tab in each of these bars: position 3 for the private adviser and the
      // teacher, 2 for the supporter.
      expect(highlighted()).toBe(tabs().length - 1);
      // The same tab from the frame again leaves the tap's highlight alone.
      rerender(0);
      // The bar compares the prop with the last one given, not with its highlight. Both are 0
      // here, so nothing resets the tap.
      expect(highlighted()).toBe(tabs().length - 1);
    },
  );
});
