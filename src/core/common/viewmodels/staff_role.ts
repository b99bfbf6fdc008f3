import type { ProfileViewModel } from './profile_viewmodel';

/** Every staff role; students and unknown role names are not among them. */
const kStaffRoles: ReadonlySet<string> = new Set([
  'manager',
  'developer',
  'adviser',
  'private-adviser',
  'supporter',
  'operator',
  'teacher',
]);

/**
 * Whether the signed-in user is staff (the profile's manager check), or null while the role is
 * not known yet: screens and guards let an unknown role through and the server decides.
 */
export function staffRoleOf(profile: ProfileViewModel | null): boolean | null {
  const roleName = profile?.roleName ?? null;
  if (roleName === null) return null;
  return kStaffRoles.has(roleName);
}
