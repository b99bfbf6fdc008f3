import { defineTable } from '../db';
import type { MockUser } from '../data/users';

/** A named set of students that members of staff run together. */
export interface MockGroup {
  id: string;
  name: string;
  /** The staff who run the group; managers, developers and operators reach every group. */
  owner_ids: string[];
  member_ids: string[];
}

/** Only the seeded student accounts are members, so a member's plans show when they sign in. */
export const seedGroups = (): MockGroup[] => [
  { id: '7', name: 'کلاس کنکور تجربی ۱۴۰۴', owner_ids: ['3', '5'], member_ids: ['1', '2'] },
  { id: '8', name: 'گروه ریاضی دوازدهم', owner_ids: ['3', '6'], member_ids: ['2'] },
  { id: '9', name: 'کلاس جمع‌بندی زیست‌شناسی', owner_ids: ['5'], member_ids: ['1'] },
  ...schoolGroups(),
];

const kSubjects = [
  'فیزیک',
  'زیست‌شناسی',
  'ادبیات',
  'عربی',
  'دین و زندگی',
  'زبان انگلیسی',
  'هندسه',
  'حسابان',
  'آمار',
  'جغرافیا',
  'تاریخ',
  'فلسفه',
  'منطق',
];
const kGrades = ['دهم', 'یازدهم', 'دوازدهم'];
/** The demo's two student accounts and the school's other students. */
const kFullClass = ['1', '2', '101', '102', '103', '104', '105', '106', '107', '108'];
const kShifts = ['صبح', 'عصر'];

/**
 * Groups of the school that no adviser runs, so a manager's list runs past one page of eighty.
 * Their names never hold another group's name, so a search by one finds that group alone.
 */
function schoolGroups(): MockGroup[] {
  const names = kShifts.flatMap((shift) =>
    kSubjects.flatMap((subject) => kGrades.map((grade) => `گروه ${subject} ${grade} ${shift}`)),
  );
  return names.map((name, index) => ({
    id: String(10 + index),
    name,
    owner_ids: [],
    // The first two run past one page of eight members.
    member_ids: index < 2 ? kFullClass : index % 2 === 0 ? ['1'] : ['2'],
  }));
}

export const groupsTable = defineTable<MockGroup>('groups', seedGroups);

const reachesEveryGroup: MockUser['role'][] = ['manager', 'developer', 'operator'];

/**
 * The groups a user may read and plan for, in id order: every group for managers, developers
 * and operators, the groups they run for other staff, none for students and private advisers
 * (who guide single students).
 */
export function groupsOf(user: MockUser): MockGroup[] {
  if (user.role === 'student' || user.role === 'private-adviser') return [];
  const all = groupsTable.all().sort((a, b) => Number(a.id) - Number(b.id));
  if (reachesEveryGroup.includes(user.role)) return all;
  return all.filter((group) => group.owner_ids.includes(user.id));
}

/** Whether `user` may read and change the group: its staff, or anyone who reaches every group. */
export const mayRunGroup = (user: MockUser, group: MockGroup): boolean =>
  user.role !== 'student' &&
  user.role !== 'private-adviser' &&
  (reachesEveryGroup.includes(user.role) || group.owner_ids.includes(user.id));

export const groupMembers = (groupId: string): string[] =>
  groupsTable.find(groupId)?.member_ids ?? [];
