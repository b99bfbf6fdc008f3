import type { MockUser } from '../data/users';
import { groupMembers } from '../group/group_store';
import { ownStudentIdsOf } from '../plan_workbench/staff_students';
import { workbenchStudentsTable } from '../plan_workbench/tables';
import { usersTable } from '../tables';
import type { MockPlan } from './plan_store';

export { groupMembers };

/** Every role but the student's is staff. */
export const isStaff = (user: MockUser): boolean => user.role !== 'student';

/** Managers and developers see every plan; other staff the plans they set. */
const seesEveryPlan = (user: MockUser): boolean =>
  user.role === 'manager' || user.role === 'developer';

/** Private advisers guide single students; they set no group plans. */
export const isPrivateAdviser = (user: MockUser): boolean =>
  (user.role as string) === 'private-adviser';

/** A plan set for the student, for a group of theirs, or their own personal plan. */
export function isSetForStudent(plan: MockPlan, userId: string): boolean {
  if (plan.owner_id === userId) return true;
  if (plan.type === 'personal') return plan.user_ids.includes(userId);
  return plan.group_ids.some((group) => groupMembers(group).includes(userId));
}

/** A plan a staff member set, not one a student made for themself. */
export function isSetByStaff(plan: MockPlan): boolean {
  const owner = usersTable.find(plan.owner_id);
  return owner !== undefined && isStaff(owner);
}

/**
 * The plans of a day as its viewer's calendar counts them and the staff day list shows them:
 * staff see those set by staff, a student every plan of theirs.
 */
export function isOnDayOf(plan: MockPlan, user: MockUser): boolean {
  return canRead(plan, user) && (!isStaff(user) || isSetByStaff(plan));
}

export function canRead(plan: MockPlan, user: MockUser): boolean {
  if (!isStaff(user)) return isSetForStudent(plan, user.id);
  if (isPrivateAdviser(user) && plan.type === 'group') return false;
  return seesEveryPlan(user) || plan.owner_id === user.id;
}

/**
 * Whether `staff` may set a personal plan for `userId`: any student that "studentsQuery" lists
 * for them, the student accounts and the students who are no demo accounts alike.
 */
export function isStudentInReach(userId: string, staff: MockUser): boolean {
  const known =
    usersTable.find(userId)?.role === 'student' ||
    workbenchStudentsTable.find(userId) !== undefined;
  const own = ownStudentIdsOf(staff);
  return known && (own === null || own.has(userId));
}

/** A staff list's target: one student's personal plans or one group's plans. */
export function matchesTarget(plan: MockPlan, type: string | null, id: string | null): boolean {
  if (type === 'personal')
    return plan.type === 'personal' && id !== null && plan.user_ids.includes(id);
  if (type === 'group') return plan.type === 'group' && id !== null && plan.group_ids.includes(id);
  return true;
}
