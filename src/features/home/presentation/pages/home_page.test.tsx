/*
 * Checks that a home page opened as the first screen shows its title first and the role's page
 * only after the mount is reported. The student page is replaced by a labelled section that can be
 * found by role and name.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { FirstScreen } from '@core/services/first_screen';
import { renderWithApp } from '../../../../test/render_with_app';
import { HomePage } from './home_page';

vi.mock('./user/user_home_page', () => ({
  UserHomePage: () => <section aria-label="student home" />,
}));

describe('HomePage opened first', () => {
  it('paints its title before the role page is built, which follows in the next render', async () => {
    FirstScreen.expect();
    const profile = new ProfileViewModel();
    // With a null role HomePage would draw the quick-access strip instead, and the last check
    // would find no student page.
    profile.roleName = 'student';
    renderWithApp(<HomePage />, { registry: new ViewModelRegistry([profile]) });

    expect(await screen.findByRole('heading', { name: 'خانه' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'student home' })).toBeNull();

    FirstScreen.pageMounted();
    // The frame after the page's mount, and the task after it.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(await screen.findByRole('region', { name: 'student home' })).toBeInTheDocument();
  });
});
