import { defineTable } from './db';
import { demoTokenOf, revokedDemoToken, seedCourses, seedUsers } from './data/users';

/** One bearer token; a revoked one is still known but signs nobody in. */
export interface MockSession {
  id: string;
  userId: string;
  revoked?: boolean;
}

export const usersTable = defineTable('users', seedUsers);
export const coursesTable = defineTable('courses', seedCourses);

/** Bearer token → user id. Seeded with one fixed token per user. */
export const sessionsTable = defineTable<MockSession>('sessions', () => [
  ...seedUsers().map((user) => ({ id: demoTokenOf(user.id), userId: user.id })),
  { id: revokedDemoToken, userId: '1', revoked: true },
]);
