import type { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';

export type PlanPageKind = 'privateAdviser' | 'admin' | 'user';

/**
 * Which plans page the signed-in user gets: private advisers (whom the manager check also
 * counts) theirs, other staff the staff page, students their own; none while the role is unknown.
 */
export function planPageKindOf(
  profile: Pick<ProfileViewModel, 'roleName' | 'isManager' | 'isPrivateAdviser'> | null,
): PlanPageKind | null {
  if (profile?.roleName == null) return null;
  if (profile.isPrivateAdviser) return 'privateAdviser';
  return profile.isManager ? 'admin' : 'user';
}
