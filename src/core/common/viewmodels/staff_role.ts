import type { ProfileViewModel } from './profile_viewmodel';

/**
 * Whether the signed-in user is staff (the profile's manager check), or null while the role is
 * not known yet: screens and guards let an unknown role through and the server decides.
 */
export function staffRoleOf(profile: ProfileViewModel | null): boolean | null {
  if (profile?.roleName == null) return null;
  return profile.isManager;
}
