/*
 * Decides which students a member of staff has under them and builds the record the group screens
 * show for each. Students come from two tables, the sign-in accounts and the workbench's listed
 * students, and both functions look at the accounts first. The ids from subUserIdsOf can be passed
 * to groupStudentJson one by one.
 */
import type { MockUser } from '../data/users';
import { kStudentsOfStaff } from '../exam/exam_access';
import { workbenchStudentsTable } from '../plan_workbench/tables';
import { usersTable } from '../tables';
import { levelRefOf } from '../user/user_level';
import { groupsOf } from './group_store';

const reachesEveryStudent: MockUser['role'][] = ['manager', 'developer', 'operator'];

/** A student as the group screens read one; the school's other students carry less. */
export function groupStudentJson(studentId: string): Record<string, unknown> | null {
  const account = usersTable.find(studentId);
  // An account with another role does not end the search; the id is still looked up among the
  // listed students.
  if (account?.role === 'student') {
    return {
      id: account.id,
      name: account.name,
      last_name: account.last_name,
      full_name: account.full_name,
      profile_photo_url: account.profile_photo_url,
      roleName: 'student',
      grade: account.grade,
      state: account.state,
      city: account.city,
      roles: [{ id: '1', name: 'student' }],
      level: levelRefOf(account.id),
      unreadMessage: 0,
      userUnreadMessage: 0,
    };
  }
  const listed = workbenchStudentsTable.find(studentId);
  if (!listed) return null;
  // A listed student has just a full name, so the first word becomes the name and the rest the
  // last name: "Sara Ahmadi Nia" gives "Sara" and "Ahmadi Nia".
  const [name, ...rest] = (listed.full_name ?? '').split(' ');
  return {
    id: listed.id,
    name,
    last_name: rest.join(' '),
    full_name: listed.full_name,
    profile_photo_url: listed.profile_photo_url,
    roleName: 'student',
    grade: { id: '12', name: 'دوازدهم' },
    roles: [{ id: '1', name: 'student' }],
    level: levelRefOf(listed.id),
    unreadMessage: 0,
    userUnreadMessage: 0,
  };
}

/**
 * The students under `user` ("sub-users"): every student for those who reach every student,
 * else the students they look after and the members of the groups they run.
 */
export function subUserIdsOf(user: MockUser): string[] {
  if (user.role === 'student') return [];
  const everyone = [
    ...usersTable.where((account) => account.role === 'student').map((account) => account.id),
    ...workbenchStudentsTable.all().map((student) => student.id),
  ];
  if (reachesEveryStudent.includes(user.role)) return everyone;
  const own = new Set([
    ...(kStudentsOfStaff[user.id] ?? []),
    ...groupsOf(user).flatMap((group) => group.member_ids),
  ]);
  // Filtering the full list, instead of returning `own`, keeps the order of the tables and drops
  // ids that no student has.
  return everyone.filter((id) => own.has(id));
}
