import { defineTable } from './db';
import { demoTokenOf, seedCourses, seedUsers } from './data/users';

export const usersTable = defineTable('users', seedUsers);
export const coursesTable = defineTable('courses', seedCourses);

/** Bearer token → user id. Seeded with one fixed token per user. */
export const sessionsTable = defineTable('sessions', () =>
  seedUsers().map((user) => ({ id: demoTokenOf(user.id), userId: user.id })),
);
