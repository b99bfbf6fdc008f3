import type { MockUser } from '../data/users';
import { GraphQLFailure, ValidationError } from '../graphql';
import { usersTable } from '../tables';
import type { MockExam, MockResult } from './exam_rows';
import { examResultsTable, examsTable } from './exam_store';

/** Staff who see every student: those whose home lists every student, the supporter's too. */
const kAllStudentsRoles: MockUser['role'][] = ['manager', 'developer', 'operator', 'supporter'];

/** The students each adviser-like member of staff looks after. */
export const kStudentsOfStaff: Readonly<Record<string, readonly string[]>> = {
  '3': ['1', '2'],
  // The private adviser guides one of the school's students who is no demo account.
  '7': ['104'],
};

export const kUnauthorizedMessage = 'شما به این اطلاعات دسترسی ندارید.';

export const unauthorized = (message = kUnauthorizedMessage) =>
  new GraphQLFailure(message, { category: 'authorization' });

/** Only students take exams. */
export function studentOrFail(user: MockUser | null): MockUser {
  if (user?.role !== 'student') throw unauthorized('فقط دانش‌آموزان در آزمون شرکت می‌کنند.');
  return user;
}

/** A student sees only themself; staff see their own students (managers everyone). */
export function canSeeUser(viewer: MockUser, userId: string): boolean {
  if (viewer.id === userId) return true;
  if (viewer.role === 'student') return false;
  if (kAllStudentsRoles.includes(viewer.role)) return true;
  return kStudentsOfStaff[viewer.id]?.includes(userId) ?? false;
}

export function assertCanSeeUser(viewer: MockUser, userId: string): void {
  if (!canSeeUser(viewer, userId)) throw unauthorized();
}

export function examOrFail(examId: unknown, key = 'id'): MockExam {
  const exam = examsTable.find(examId as string);
  if (!exam) throw new ValidationError({ [key]: ['آزمون مورد نظر پیدا نشد.'] });
  return exam;
}

/** A student sees the exams they are in; staff every exam. */
export function canSeeExam(viewer: MockUser, exam: MockExam): boolean {
  return viewer.role !== 'student' || exam.audience.includes(viewer.id);
}

export function visibleExamOrFail(viewer: MockUser, examId: unknown, key = 'id'): MockExam {
  const exam = examOrFail(examId, key);
  if (!canSeeExam(viewer, exam)) throw unauthorized();
  return exam;
}

/** A record its owner or their staff may read. */
export function readableResultOrFail(viewer: MockUser, resultId: unknown, key = 'id'): MockResult {
  const result = examResultsTable.find(resultId as string);
  if (!result) throw new ValidationError({ [key]: ['پاسخ مورد نظر پیدا نشد.'] });
  assertCanSeeUser(viewer, result.user_id);
  return result;
}

export const userOrNull = (userId: string) => usersTable.find(userId) ?? null;
