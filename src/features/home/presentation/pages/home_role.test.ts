/*
 * Runs homeRoleOf over a table of role names with a real ProfileViewModel, so the adviser and
 * manager flags come from the profile itself and are tested along with the mapping.
 */
import { describe, expect, it } from 'vitest';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { HomeRole, homeRoleOf } from './home_role';

describe('homeRoleOf', () => {
  // An unlisted name such as 'librarian' and a null role both end at the student home.
  it.each<[string | null, HomeRole]>([
    ['teacher', HomeRole.teacher],
    ['supporter', HomeRole.supporter],
    ['adviser', HomeRole.adviser],
    ['private-adviser', HomeRole.adviser],
    ['operator', HomeRole.adviser],
    ['manager', HomeRole.manager],
    ['developer', HomeRole.manager],
    ['student', HomeRole.user],
    ['librarian', HomeRole.user],
    [null, HomeRole.user],
  ])('the role %s gets the %s home', (roleName, role) => {
    // The profile's own checks: teachers and supporters pass both, and still get their pages.
    const profile = new ProfileViewModel();
    profile.roleName = roleName;
    expect(homeRoleOf(profile)).toBe(role);
  });
});
