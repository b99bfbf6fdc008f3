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
];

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

export const groupMembers = (groupId: string): string[] =>
  groupsTable.find(groupId)?.member_ids ?? [];
