/*
 * Answers the staff screens' GraphQL operations on student groups: reading them page by page,
 * picking students for them, and creating, editing or removing them. An operation on one existing
 * group starts with ownGroup, which turns the id into a group the caller may run or throws. Names
 * and student ids about to be stored are checked before groupsTable is written, so a refused
 * request leaves the table as it was. Member ids are stored bare and become student records
 * through groupStudentJson when a reply needs them.
 */
import type { MockUser } from '../data/users';
import { GraphQLFailure, gqlMutation, gqlQuery, ValidationError } from '../graphql';
import { groupsOf, groupsTable, mayRunGroup, type MockGroup } from './group_store';
import { groupStudentJson, subUserIdsOf } from './group_sub_users';
import { pageInfo } from '../page_info';

/**
 * Given as the `roles` option of every operation below. A role listed here still reaches no group
 * by that alone: private advisers are listed, yet groupsOf gives them an empty list and
 * mayRunGroup refuses them.
 */
export const staffRoles: MockUser['role'][] = [
  'adviser',
  'manager',
  'teacher',
  'supporter',
  'operator',
  'developer',
  'private-adviser',
];

const kNotFound = 'گروه مورد نظر پیدا نشد.';

/** The group the caller runs; another's, or none, is not found, so ids reveal nothing. */
function ownGroup(user: MockUser | null, groupId: unknown): MockGroup {
  const group = groupsTable.find(groupId as string);
  if (!group || !user || !mayRunGroup(user, group)) {
    throw new GraphQLFailure(kNotFound, { category: 'authorization' });
  }
  return group;
}

/**
 * The name comes back as it was sent, not trimmed, so spaces around it are stored and count
 * towards the limit: 191 characters pass, 192 do not.
 */
function checkedName(name: unknown): string {
  if (typeof name !== 'string' || name.trim() === '') {
    throw new ValidationError({ name: ['نام گروه الزامی است.'] });
  }
  if (name.length > 191) throw new ValidationError({ name: ['نام گروه بیش از حد بلند است.'] });
  return name;
}

/** The ids as given, each one a student under the caller; repeats count once. */
function checkedStudents(user: MockUser | null, ids: unknown): string[] {
  // Without a user the set is empty, so a list holding even one id is refused.
  const mine = new Set(user ? subUserIdsOf(user) : []);
  // Anything but an array counts as an empty list, which passes the check; a group can therefore
  // be created with no members.
  const list = Array.isArray(ids) ? (ids as unknown[]) : [];
  // One unknown id refuses the whole list, so no part of it is saved.
  if (list.some((id) => typeof id !== 'string' || !mine.has(id))) {
    throw new ValidationError({ users_id: ['دانش‌آموز انتخاب‌شده پیدا نشد.'] });
  }
  return [...new Set(list as string[])];
}

/**
 * One matching field is enough. The comparison is case-sensitive, and fields that are not strings
 * are skipped rather than failing the search.
 */
const nameMatches = (student: Record<string, unknown>, search: string) =>
  [student.full_name, student.name, student.last_name].some(
    (text) => typeof text === 'string' && text.includes(search),
  );

/**
 * Keeps the order of the ids. An id with no student record is dropped, so the result can be
 * shorter than the input.
 */
const studentsOf = (ids: readonly string[]) =>
  ids.map(groupStudentJson).filter((json): json is Record<string, unknown> => json !== null);

const done = (message: string) => ({ status: 'success', message });

const staffOnly = { roles: staffRoles };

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
      // Pages count from 1: with first = 20, page 2 takes indexes 20 to 39. A page past the end
      // gives no rows, not an error.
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
  gqlQuery<{ groupId: string }>(
    'GetGroup',
    ({ variables, user }) => {
      const group = ownGroup(user, variables.groupId);
      const users = studentsOf(group.member_ids);
      return { group: { id: group.id, name: group.name, users, users_count: users.length } };
    },
    staffOnly,
  ),
  gqlQuery<{ groupId: string; first: number; page?: number | null; search?: string | null }>(
    'FetchGroup',
    ({ variables, user }) => {
      // Access is settled before the paging arguments are looked at, so a caller who may not run
      // the group gets the same "not found" whatever page they ask for.
      const group = ownGroup(user, variables.groupId);
      const first = variables.first;
      const page = variables.page ?? 1;
      if (!Number.isInteger(first) || first < 1 || first > 100) {
        throw new ValidationError({ first: ['first باید بین ۱ و ۱۰۰ باشد.'] });
      }
      if (!Number.isInteger(page) || page < 1) {
        throw new ValidationError({ page: ['شماره صفحه معتبر نیست.'] });
      }
      const search = variables.search ?? '';
      // The search runs before the page is cut, so the paginator's total counts the matching
      // members and not the whole group.
      const members = studentsOf(group.member_ids).filter((json) => nameMatches(json, search));
      const rows = members.slice((page - 1) * first, page * first);
      return {
        group: { id: group.id, name: group.name },
        groupUsers: {
          data: rows,
          paginatorInfo: pageInfo(members.length, rows.length, first, page),
        },
      };
    },
    staffOnly,
  ),
  gqlQuery<{ name?: string | null }>(
    'GetSubUsersAvailable',
    ({ variables, user }) => {
      const search = variables.name ?? '';
      return {
        subUsersAvailable: studentsOf(subUserIdsOf(user as MockUser)).filter((json) =>
          nameMatches(json, search),
        ),
      };
    },
    staffOnly,
  ),
  gqlMutation<{ name: string; usersId: string[] }>(
    'CreateGroupWithUser',
    ({ variables, user }) => {
      const me = user as MockUser;
      // The role passes the `roles` option, so it has to be turned away here; a private adviser
      // could not open the new group afterwards, as mayRunGroup refuses that role.
      if (me.role === 'private-adviser') {
        throw new GraphQLFailure('This action is unauthorized.', { category: 'authorization' });
      }
      const name = checkedName(variables.name);
      const member_ids = checkedStudents(me, variables.usersId);
      groupsTable.insert({ name, owner_ids: [me.id], member_ids });
      return { createGroupWithUser: done('گروه ساخته شد.') };
    },
    staffOnly,
  ),
  gqlMutation<{ groupId: string; name: string; usersId: string[] }>(
    'AddUserToGroup',
    ({ variables, user }) => {
      const group = ownGroup(user, variables.groupId);
      const name = checkedName(variables.name);
      const added = checkedStudents(user, variables.usersId);
      // Adds to the members and never drops one: ['1', '2'] with ['2', '101'] added becomes ['1',
      // '2', '101']. The present members keep their places at the front.
      const member_ids = [...new Set([...group.member_ids, ...added])];
      groupsTable.update(group.id, { name, member_ids });
      return { addUserToGroup: done('گروه ویرایش شد.') };
    },
    staffOnly,
  ),
  gqlMutation<{ groupId: string; usersId: string[] }>(
    'RemoveUsers',
    ({ variables, user }) => {
      const group = ownGroup(user, variables.groupId);
      const removed = new Set(variables.usersId);
      // Ids that are not in the group have no effect: taking ['2', '9'] from ['1', '2'] leaves
      // ['1'].
      groupsTable.update(group.id, {
        member_ids: group.member_ids.filter((id) => !removed.has(id)),
      });
      return { removeUserFromGroup: done('دانش‌آموزان از گروه حذف شدند.') };
    },
    staffOnly,
  ),
  gqlMutation<{ id: string }>(
    'RemoveGroup',
    ({ variables, user }) => {
      const group = ownGroup(user, variables.id);
      groupsTable.remove(group.id);
      return { removeGroup: { id: group.id } };
    },
    staffOnly,
  ),
];
