import type { MockUser } from '../data/users';
import { classPurchasesTable, type MockClassroom } from './classroom_store';

/** Roles that run classes; students only buy them. */
export const kClassroomStaffRoles: MockUser['role'][] = [
  'adviser',
  'manager',
  'teacher',
  'supporter',
  'operator',
  'developer',
  'private-adviser',
];

/** Managers and developers reach every class; other staff their own. */
const reachesEveryClass = (user: MockUser) => user.role === 'manager' || user.role === 'developer';

export function isStaffOf(user: MockUser | null, classroom: MockClassroom): boolean {
  if (!user || user.role === 'student') return false;
  return reachesEveryClass(user) || classroom.owner_id === user.id;
}

export function hasBought(user: MockUser | null, classroomId: string): boolean {
  return (
    !!user &&
    classPurchasesTable.where((row) => row.classroom_id === classroomId && row.user_id === user.id)
      .length > 0
  );
}

/** Meeting bodies, media, files and the live room: for a buyer or the class's staff. */
export const mayAttend = (user: MockUser | null, classroom: MockClassroom) =>
  isStaffOf(user, classroom) || hasBought(user, classroom.id);

/** A class under review or refused is seen only by its staff. */
export const maySee = (user: MockUser | null, classroom: MockClassroom) =>
  classroom.status === 'confirmed' || isStaffOf(user, classroom);

export const mayRunAnyClass = (user: MockUser | null) => !!user && reachesEveryClass(user);
