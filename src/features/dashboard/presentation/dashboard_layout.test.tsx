/*
 * Renders the dashboard layout around one line of page text and checks what is drawn around it.
 * The role decides the frame, the route state decides the bar and other chrome, and the profile's
 * ignoringTouch flag shuts off input. A helper builds real view models and returns them, so a test
 * can change one after rendering, notify its listeners and watch the frame follow. Frames load
 * lazily, so the tests wait for them before asserting.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { CurrentRouteContext } from '@core/services/navigation/current_route';
import { NavigatorService } from '@core/services/navigator_service';
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import { renderWithApp } from '../../../test/render_with_app';
import { DashboardLayout } from './dashboard_layout';
import { BottomNavBarViewmodel } from './viewmodels/bottom_nav_bar_viewmodel';

/**
 * Defaults to a student without route parameters. The returned view models are the very instances
 * in the registry, so changing them affects the rendered tree.
 */
function renderFrame(routeState: S, roleName: string | null = 'student', params = {}) {
  const profile = new ProfileViewModel();
  profile.roleName = roleName;
  const global = new GlobalViewmodel();
  const bar = new BottomNavBarViewmodel();
  const registry = new ViewModelRegistry([global, new SettingsViewModel(), profile, bar]);
  // Supplies the route context by hand, since no router runs here; params reach the layout only
  // through it.
  const ui = (state: S) => (
    <CurrentRouteContext.Provider value={{ pattern: '', params }}>
      <DashboardLayout routeState={state}>
        <p>صفحه</p>
      </DashboardLayout>
    </CurrentRouteContext.Provider>
  );
  const view = renderWithApp(ui(routeState), { registry });
  return { profile, global, bar, ...view };
}

describe('DashboardLayout', () => {
  it.each<[string | null, string]>([
    ['student', 'user-dashboard'],
    [null, 'user-dashboard'],
    ['operator', 'AdminDashboardLayout'],
    ['teacher', 'TeacherDashboardLayout'],
    ['supporter', 'SupporterDashboardLayout'],
    ['private-adviser', 'PrivateAdviserDashboardLayout'],
  ])('role %s gets %s', async (role, layout) => {
    renderFrame(S.exams, role);
    await screen.findByText('صفحه');
    // The frame's code may arrive after the page's on a cold start: waited for, not assumed.
    if (layout === 'user-dashboard') expect(await screen.findByTestId(layout)).toBeInTheDocument();
    else {
      // The staff frames share one test id, so data-layout has to tell them apart.
      expect(await screen.findByTestId('staff-dashboard')).toHaveAttribute('data-layout', layout);
    }
  });

  it('a role change replaces the frame around the same page', async () => {
    const { profile } = renderFrame(S.exams, 'student');
    await screen.findByTestId('user-dashboard');
    // Setting the role is not enough on its own; the notification triggers the redraw, and act
    // flushes it before the next check.
    act(() => {
      profile.roleName = 'teacher';
      profile.notifyListeners();
    });
    expect(await screen.findByTestId('staff-dashboard')).toHaveTextContent('صفحه');
  });

  it('while points fly the frame is inert: bar and back button take no taps', async () => {
    // The mocks keep a click from navigating and count any call that gets through.
    const go = vi.spyOn(NavigatorService, 'goNamed').mockImplementation(() => {});
    const pop = vi.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
    const { profile } = renderFrame(S.calendar);
    await screen.findByTestId('user-dashboard');
    act(() => {
      profile.ignoringTouch = true;
      profile.notifyListeners();
    });
    expect(screen.getByTestId('dashboard-layout')).toHaveAttribute('inert');
    // user-event refuses to click an element whose pointer-events is none, so the rejection itself
    // is the proof. The option hidden: true keeps the lookup from depending on whether the button
    // counts as accessible while inert.
    await expect(
      userEvent.click(screen.getByRole('button', { name: /چت/, hidden: true })),
    ).rejects.toThrow(/pointer-events/);
    await expect(
      userEvent.click(screen.getByRole('button', { name: 'بازگشت', hidden: true })),
    ).rejects.toThrow(/pointer-events/);
    expect(go).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    // Once the flag is lifted the same back button works, which shows that the flag alone was
    // blocking it.
    act(() => {
      profile.ignoringTouch = false;
      profile.notifyListeners();
    });
    expect(screen.getByTestId('dashboard-layout')).not.toHaveAttribute('inert');
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(pop).toHaveBeenCalledOnce();
    go.mockRestore();
    pop.mockRestore();
  });

  it.each<[S, string, boolean]>([
    [S.home, 'floatingBar', true],
    [S.exams, 'fixedBar', true],
    [S.chatConversation, 'hiddenBar', false],
  ])('state %i: %s', async (state, chrome, hasBar) => {
    renderFrame(state);
    expect(await screen.findByTestId('user-dashboard')).toHaveAttribute('data-chrome', chrome);
    // queryByTestId returns null instead of throwing, so one line covers states with and without
    // the bar.
    expect(screen.queryByTestId('bottom-nav-bar') !== null).toBe(hasBar);
  });

  it('chrome-less states show the page alone', async () => {
    renderFrame(S.planWeekMode);
    // Waiting for the page first matters: otherwise the missing frame could just mean that nothing
    // has been drawn yet.
    await screen.findByText('صفحه');
    expect(screen.queryByTestId('user-dashboard')).toBeNull();
  });

  it('entering a tab page moves the highlight; a sub-page keeps it', async () => {
    const { bar, rerender } = renderFrame(S.exams);
    await screen.findByTestId('user-dashboard');
    expect(bar.currentIndex).toBe(1);
    rerender(
      <CurrentRouteContext.Provider value={{ pattern: '', params: {} }}>
        <DashboardLayout routeState={S.examsReport}>
          <p>صفحه</p>
        </DashboardLayout>
      </CurrentRouteContext.Provider>,
    );
    // The bar's attribute reads 2 while currentIndex stays 1, so the two numbers are not
    // interchangeable.
    expect(await screen.findByTestId('bottom-nav-bar')).toHaveAttribute('data-selected-index', '2');
    expect(bar.currentIndex).toBe(1);
  });

  // One valid colour, one that cannot be parsed and none at all; the last two must both end in the
  // primary colour.
  it.each<[string | null, string]>([
    ['#FF0000', '#FF0000'],
    ['not a colour', 'primary'],
    [null, 'primary'],
  ])('a flashcard page with cached colour %s paints %s', async (color, expected) => {
    // The flashcardId parameter has to equal the id the colour is stored under below, or the
    // header would not find it.
    const { global } = renderFrame(S.flashcardView, 'student', { flashcardId: '5' });
    act(() => {
      if (color) global.setFlashcardTitle('5', null, color, 'کارت');
      else global.notifyListeners();
    });
    const header = await screen.findByTestId('dashboard-header');
    // Computed styles report colours in rgb form, so #FF0000 is compared as rgb(255, 0, 0).
    const painted = getComputedStyle(header).backgroundColor;
    expect(painted).toBe(expected === 'primary' ? 'rgb(6, 128, 103)' : 'rgb(255, 0, 0)');
  });
});
