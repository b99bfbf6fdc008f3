/*
 * Builds the group replies as plain objects: one group, a page of groups, and a group with its
 * members listed apart. The page reuses experimentalGroupJson as its first row, and memberJson
 * cuts a seeded user down to id and names. Counts and paging numbers are written by hand, so they
 * must be changed along with the lists.
 */
import { studentUserJson } from './student_profile';
import { seedUsers } from './users';

const memberJson = (index: number) => {
  const seed = seedUsers()[index];
  return { id: seed.id, name: seed.name, last_name: seed.last_name, full_name: seed.full_name };
};

export function experimentalGroupJson() {
  return {
    id: '7',
    name: 'دوازدهم تجربی اصفهان',
    users: [memberJson(0), memberJson(1)],
    users_count: 2,
  };
}

export function groupPageJson() {
  return {
    data: [
      experimentalGroupJson(),
      { id: '8', name: 'کلاس جمع‌بندی فیزیک', users: null, users_count: 14 },
    ],
    paginatorInfo: {
      count: 2,
      total: 2,
      perPage: 10,
      lastPage: 1,
      lastItem: 2,
      hasMorePages: false,
      firstItem: 1,
      currentPage: 1,
    },
  };
}

/** The data object of the group-with-members request. */
export function groupWithMembersJson() {
  return {
    group: { id: '7', name: 'دوازدهم تجربی اصفهان', users: null, users_count: 2 },
    groupUsers: {
      data: [studentUserJson(), memberJson(1)],
      paginatorInfo: {
        count: 2,
        total: 2,
        perPage: 15,
        lastPage: 1,
        lastItem: 2,
        hasMorePages: false,
        firstItem: 1,
        currentPage: 1,
      },
    },
  };
}
