import { seedUsers, type MockUser } from '../data/users';
import { mockFieldsOfStudy } from '../data/school_data';
import { defineTable } from '../db';
import { sampleStudentAvatar, seedWorkbenchStudents, type MockWorkbenchStudent } from './seed';

/** One student under one member of staff. */
export interface MockStaffStudent {
  id: string;
  staff_id: string;
  student_id: string;
}

/** Staff who reach every student of the school, not only their own. */
export const kWholeSchoolRoles: MockUser['role'][] = ['manager', 'developer', 'operator'];

/** Students each member of staff has beside the demo's own ones, so a list has pages. */
export const kOwnStudentsPerStaff = 10;

/** Far above every other seeded id, so a generated student never meets another row's id. */
const kFirstOwnStudentId = 80001;

const kFirstNames = [
  'آرش',
  'پریسا',
  'کیان',
  'مهسا',
  'سینا',
  'یاسمن',
  'بردیا',
  'هستی',
  'پارسا',
  'الناز',
  'رها',
  'میلاد',
  'ترانه',
];

const kLastNames = [
  'احمدی‌نژاد',
  'طاهری',
  'کاظمی',
  'رحیمی',
  'بهرامی',
  'شریفی',
  'قاسمی',
  'یزدانی',
  'فرهادی',
  'سلطانی',
  'اکبری',
];

const staffIds = (): string[] =>
  seedUsers()
    .filter((user) => user.role !== 'student')
    .map((user) => user.id);

const demoStudentIds = (): string[] => [
  ...seedUsers()
    .filter((user) => user.role === 'student')
    .map((user) => user.id),
  ...seedWorkbenchStudents().map((student) => student.id),
];

/**
 * The students each member of staff has of their own, in staff order. Names step through the
 * lists with co-prime lengths, so no two generated students share a full name.
 */
export const seedStaffOwnStudents = (): MockWorkbenchStudent[] =>
  staffIds().flatMap((_, staffIndex) =>
    Array.from({ length: kOwnStudentsPerStaff }, (__, index) => {
      const n = staffIndex * kOwnStudentsPerStaff + index;
      return {
        id: String(kFirstOwnStudentId + n),
        full_name: `${kFirstNames[n % kFirstNames.length]} ${kLastNames[n % kLastNames.length]}`,
        profile_photo_url: sampleStudentAvatar(n),
        field_of_study: mockFieldsOfStudy[n % mockFieldsOfStudy.length],
        current_level: 1 + ((n * 7) % 12),
      };
    }),
  );

/** Each member of staff's generated students; the demo's own students sit under everyone. */
function seedStaffStudents(): Omit<MockStaffStudent, 'id'>[] {
  const own = seedStaffOwnStudents();
  return staffIds().flatMap((staffId, staffIndex) =>
    own
      .slice(staffIndex * kOwnStudentsPerStaff, (staffIndex + 1) * kOwnStudentsPerStaff)
      .map((student) => ({ staff_id: staffId, student_id: student.id })),
  );
}

export const staffStudentsTable = defineTable<MockStaffStudent>('staff_students', () =>
  seedStaffStudents().map((row, index) => ({ ...row, id: String(index + 1) })),
);

/**
 * Which students `user` may list: none for a student, everyone (`null`) for those who reach the
 * whole school, else the demo's own students, which every member of staff shares (so a member
 * added later still has some), and the ones linked to them.
 */
export function ownStudentIdsOf(user: MockUser): ReadonlySet<string> | null {
  if (user.role === 'student') return new Set();
  if (kWholeSchoolRoles.includes(user.role)) return null;
  return new Set([
    ...demoStudentIds(),
    ...staffStudentsTable.where((row) => row.staff_id === user.id).map((row) => row.student_id),
  ]);
}
