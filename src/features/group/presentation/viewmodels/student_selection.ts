import type { User } from '@core/models/user';

/** Students matched by id: one counts as ticked when the list holds a student with its id. */
export const holdsStudent = (list: readonly User[], user: User): boolean =>
  list.some((item) => item.id === user.id);

/** The list with `user` ticked (appended once) or unticked (every copy of its id taken out). */
export function toggledStudent(list: readonly User[], user: User, ticked: boolean): User[] {
  if (ticked) return holdsStudent(list, user) ? [...list] : [...list, user];
  return list.filter((item) => item.id !== user.id);
}
