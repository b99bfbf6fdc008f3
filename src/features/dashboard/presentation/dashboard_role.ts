/** Which frame surrounds the dashboard pages of a role. */
export type DashboardRole = 'teacher' | 'supporter' | 'privateAdviser' | 'admin' | 'user';

export interface DashboardRoleFlags {
  readonly isTeacher: boolean;
  readonly isSupporter: boolean;
  readonly isPrivateAdviser: boolean;
  readonly isManager: boolean;
}

/**
 * The first test that holds wins: teacher, supporter and private adviser are staff too, so they
 * are taken before the managers' frame; a student, an unknown role or none gets the student's.
 */
export function dashboardRoleOf(flags: DashboardRoleFlags): DashboardRole {
  if (flags.isTeacher) return 'teacher';
  if (flags.isSupporter) return 'supporter';
  if (flags.isPrivateAdviser) return 'privateAdviser';
  if (flags.isManager) return 'admin';
  return 'user';
}
