/*
 * Sets only a role name on a real profile view model and checks the frame chosen, so the profile's
 * role flags and the order of tests in dashboardRoleOf are covered together.
 */
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { dashboardRoleOf } from './dashboard_role';

describe('dashboardRoleOf', () => {
  it.each<[string | null, string]>([
    ['student', 'user'],
    ['guest', 'user'],
    [null, 'user'],
    ['operator', 'admin'],
    ['adviser', 'admin'],
    ['manager', 'admin'],
    ['developer', 'admin'],
    ['teacher', 'teacher'],
    ['supporter', 'supporter'],
    ['private-adviser', 'privateAdviser'],
  ])('role %s gets the %s frame', (roleName, frame) => {
    const profile = new ProfileViewModel();
    profile.roleName = roleName;
    expect(dashboardRoleOf(profile)).toBe(frame);
  });
});
