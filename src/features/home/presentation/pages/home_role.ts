/** Which home page a signed-in user gets. */
export enum HomeRole {
  teacher = 'teacher',
  supporter = 'supporter',
  adviser = 'adviser',
  manager = 'manager',
  user = 'user',
}

export interface HomeRoleFlags {
  readonly roleName: string | null;
  readonly isAdviser: boolean;
  readonly isManager: boolean;
}

/**
 * The first that holds: teacher, supporter, adviser-like, manager-like, else the student's page.
 * Teachers and supporters also pass the adviser and manager checks, so they are asked first.
 */
export function homeRoleOf({ roleName, isAdviser, isManager }: HomeRoleFlags): HomeRole {
  if (roleName === 'teacher') return HomeRole.teacher;
  if (roleName === 'supporter') return HomeRole.supporter;
  if (isAdviser) return HomeRole.adviser;
  if (isManager) return HomeRole.manager;
  return HomeRole.user;
}
