import type { MockUser } from '../data/users';
import { gqlQuery, ValidationError } from '../graphql';
import { groupsOf } from './group_store';

export const staffRoles: MockUser['role'][] = [
  'adviser',
  'manager',
  'teacher',
  'supporter',
  'operator',
  'developer',
  'private-adviser',
];

function pageInfo(total: number, count: number, first: number, page: number) {
  const lastPage = Math.max(1, Math.ceil(total / first));
  const firstItem = count > 0 ? (page - 1) * first + 1 : null;
  return {
    count,
    total,
    perPage: first,
    lastPage,
    lastItem: firstItem === null ? null : firstItem + count - 1,
    hasMorePages: page < lastPage,
    firstItem,
    currentPage: page,
  };
}

export const handlers = [
  gqlQuery<{ first: number; page?: number | null }>(
    'Groups',
    ({ variables, user }) => {
      const first = variables.first;
      const page = variables.page ?? 1;
      if (!Number.isInteger(first) || first < 1 || first > 100) {
        throw new ValidationError({ first: ['first باید بین ۱ و ۱۰۰ باشد.'] });
      }
      if (!Number.isInteger(page) || page < 1) {
        throw new ValidationError({ page: ['شماره صفحه معتبر نیست.'] });
      }
      const groups = groupsOf(user as MockUser);
      const rows = groups.slice((page - 1) * first, page * first);
      return {
        groups: {
          data: rows.map((group) => ({
            id: group.id,
            name: group.name,
            users_count: group.member_ids.length,
          })),
          paginatorInfo: pageInfo(groups.length, rows.length, first, page),
        },
      };
    },
    { roles: staffRoles },
  ),
];
