import type { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';

/** What the page may do with the profile as it stands. */
export type WorkbenchPreparation =
  | { kind: 'waiting' }
  | { kind: 'refused' }
  | { kind: 'prepared'; canTargetGroups: boolean; userId: string };

/**
 * The profile's role decides; a profile without a user id waits like one without a role, since
 * the device memory is keyed by that id and a stand-in would share it between users.
 */
export function workbenchPreparationOf(profile: ProfileViewModel | null): WorkbenchPreparation {
  if (profile?.roleName == null) return { kind: 'waiting' };
  if (!profile.canUsePlanWorkbench) return { kind: 'refused' };
  const id = profile.userInfo?.user?.id;
  if (id == null || String(id) === '') return { kind: 'waiting' };
  return {
    kind: 'prepared',
    canTargetGroups: profile.canTargetWorkbenchGroups,
    userId: String(id),
  };
}

export function samePreparation(a: WorkbenchPreparation, b: WorkbenchPreparation): boolean {
  if (a.kind !== 'prepared' || b.kind !== 'prepared') return a.kind === b.kind;
  return a.canTargetGroups === b.canTargetGroups && a.userId === b.userId;
}
