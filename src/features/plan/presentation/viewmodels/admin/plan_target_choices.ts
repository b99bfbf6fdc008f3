import type { User } from '@core/models/user';
import type { Group } from '@features/group';

/**
 * The group tiles' multiple choice: a tapped group leaves the choice when it is in it and
 * joins at the end otherwise, so the choice keeps the order of the taps. A group without an id
 * changes nothing.
 */
export function toggleGroup(chosen: readonly Group[], group: Group): readonly Group[] {
  if (group.id == null) return chosen;
  return chosen.some((item) => item.id === group.id)
    ? chosen.filter((item) => item.id !== group.id)
    : [...chosen, group];
}

/** The student sheet: tapping the chosen student takes the choice back. */
export function toggleStudent(selected: User | null, student: User): User | null {
  return selected != null && selected.id === student.id ? null : student;
}

/** The groups of the page whose name holds `search`; a nameless group matches no search. */
export function groupsMatching(groups: readonly Group[], search: string | null): readonly Group[] {
  if (search == null || search === '') return groups;
  return groups.filter((group) => group.name?.includes(search) === true);
}
