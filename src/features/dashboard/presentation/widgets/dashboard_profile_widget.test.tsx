/*
 * Checks the profile block's width at several window sizes, its empty state, and its filling in
 * after a late profile. renderWidget sets the window size before rendering and returns the view
 * model, so a test can change the user afterwards.
 */
import { act, screen } from '@testing-library/react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { UserInfo } from '@core/models/user_info';
import { renderWithApp } from '../../../../test/render_with_app';
import { DashboardProfileWidget } from './dashboard_profile_widget';

function renderWidget(width: number, user: Record<string, unknown> | null) {
  // The property stays configurable so the next case can define it again with another width.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  // As a browser does when the window's size changes.
  window.dispatchEvent(new Event('resize'));
  const profile = new ProfileViewModel();
  profile.userInfo = user ? UserInfo.fromJson({ user }) : null;
  renderWithApp(<DashboardProfileWidget />, { registry: new ViewModelRegistry([profile]) });
  return profile;
}

describe('DashboardProfileWidget', () => {
  // The width is the window divided by 2.5, capped at 220: 400 gives 160, 550 lands exactly on the
  // cap, and 1200 would give 480 but stays at 220.
  it.each<[number, number]>([
    [400, 160],
    [550, 220],
    [1200, 220],
  ])('on a %i px window it is %i wide, its level bar 20 less', (window, width) => {
    renderWidget(window, { username: 'u', full_name: 'زهرا رضایی' });
    expect(screen.getByTestId('dashboard-profile')).toHaveStyle({ width: `${width}px` });
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: `${width - 20}px` });
    expect(screen.getByText('زهرا رضایی')).toBeInTheDocument();
  });

  // A full name alone is not enough: the block counts as loading until there is a username.
  it.each([
    ['no user', null],
    ['no username', { full_name: 'زهرا' }],
  ])('with %s the block is empty and there is no target', (_name, user) => {
    renderWidget(400, user);
    expect(screen.getByTestId('dashboard-profile')).toBeEmptyDOMElement();
    expect(ProfileViewModel.profileWidgetKey.current).toBeNull();
  });

  it('draws the fallback medal and no picture button without pictures; fills in once read', () => {
    const profile = renderWidget(400, null);
    // The widget is already mounted and empty, so the new user is announced through
    // notifyListeners, inside act to flush the redraw.
    act(() => {
      profile.userInfo = UserInfo.fromJson({ user: { username: 'u' } });
      profile.notifyListeners();
    });
    expect(screen.getByTestId('dashboard-medal').querySelector('svg')).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
