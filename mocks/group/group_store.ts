import { defineTable } from '../db';

/** A named set of students that exams and plans are given to. */
export interface MockGroup {
  id: string;
  name: string;
  owner_id: string;
  user_ids: string[];
}

const seedGroups = (): MockGroup[] => [
  { id: '7', name: 'دوازدهم تجربی اصفهان', owner_id: '3', user_ids: ['1', '2'] },
  { id: '8', name: 'کلاس جمع‌بندی فیزیک', owner_id: '3', user_ids: ['2'] },
  { id: '9', name: 'ریاضی یازدهم', owner_id: '4', user_ids: ['1'] },
];

export const groupsTable = defineTable<MockGroup>('groups', seedGroups);
