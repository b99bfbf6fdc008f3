import type { MockUser } from '../data/users';
import { unauthorized, canSeeUser, examOrFail } from './exam_access';
import type { MockExam } from './exam_rows';

/** Staff who administer every exam. */
const kAllExamsRoles: MockUser['role'][] = ['manager', 'developer', 'operator'];
/** Staff who run resets from the administrator's settings. */
const kAdministratorRoles: MockUser['role'][] = ['manager', 'developer'];

export const isStaff = (user: MockUser | null): user is MockUser =>
  user !== null && user.role !== 'student';

export function staffOrFail(user: MockUser | null): MockUser {
  if (!isStaff(user)) throw unauthorized();
  return user;
}

/** Managers every exam; other staff the exams they own or that are for their students. */
export function canAdminister(viewer: MockUser, exam: MockExam): boolean {
  if (!isStaff(viewer)) return false;
  if (kAllExamsRoles.includes(viewer.role)) return true;
  if (exam.owner_id === viewer.id) return true;
  return exam.audience.some((userId) => userId !== viewer.id && canSeeUser(viewer, userId));
}

export function administeredExamOrFail(
  user: MockUser | null,
  examId: unknown,
  key = 'id',
): MockExam {
  const viewer = staffOrFail(user);
  const exam = examOrFail(examId, key);
  // A student's personal exam is theirs and their staff's: its adviser follows it, reissues,
  // orders its questions and removes it; other staff have no business with it.
  const allowed = exam.personal ? canSeeUser(viewer, exam.owner_id) : canAdminister(viewer, exam);
  if (!allowed) throw unauthorized();
  return exam;
}

export function administratorOrFail(user: MockUser | null): MockUser {
  if (user === null || !kAdministratorRoles.includes(user.role)) throw unauthorized();
  return user;
}

/** The exams a member of staff's management list holds: managers every one, others their own. */
export function managesInList(viewer: MockUser, exam: MockExam): boolean {
  if (exam.personal || !isStaff(viewer)) return false;
  return kAllExamsRoles.includes(viewer.role) || exam.owner_id === viewer.id;
}
