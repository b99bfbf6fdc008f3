/** The six flags of the profile that decide the profile page and its touch barrier. */
export interface ProfilePageFlags {
  readonly ignoringTouch: boolean;
  readonly isAdviser: boolean;
  readonly isManager: boolean;
  readonly isPrivateAdviser: boolean;
  readonly isSupporter: boolean;
  readonly isTeacher: boolean;
}

/** Which of the five role pages a user gets. */
export type ProfileRole = 'user' | 'admin' | 'adviser' | 'teacher' | 'supporter';

/**
 * The first rule that holds wins: teachers and supporters have their own pages; managers and
 * developers the admin page; the other advisers (operators included) the adviser page; everybody
 * else, also a role the app does not know, the student's page.
 */
export function profileRoleOf(flags: Omit<ProfilePageFlags, 'ignoringTouch'>): ProfileRole {
  if (flags.isTeacher) return 'teacher';
  if (flags.isSupporter) return 'supporter';
  if (!flags.isAdviser) return flags.isManager ? 'admin' : 'user';
  return 'adviser';
}
