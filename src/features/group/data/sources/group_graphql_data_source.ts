import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import type { GraphQLResult } from '@core/graphql/graphql_result';
import { User } from '@core/models/user';
import { FetchGroupResult } from '@features/group/domain/fetch_group_result';
import { Group } from '@features/group/domain/group';
import { GroupPaginator } from '@features/group/domain/group_paginator';
import { GroupUsersPaginator } from '@features/group/domain/group_users_paginator';
import {
  addUserToGroupDocument,
  createGroupWithUserDocument,
  fetchGroupDocument,
  getGroupDocument,
  getSubUsersAvailableDocument,
  groupsDocument,
  removeGroupDocument,
  removeUsersDocument,
  studentsDocument,
} from './group_documents';

export { groupsDocument } from './group_documents';

/** Eighty groups a page. */
export const kGroupsPerPage = 80;
/** Eight members a page. */
export const kGroupUsersPerPage = 8;

/** An object the operation reads; a reply without it fails as a wrongly typed one does. */
function objectAt(result: GraphQLResult, key: string): Record<string, unknown> {
  const value = result.data[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`The reply has no "${key}" object`);
  }
  return value as Record<string, unknown>;
}

function listAt(result: GraphQLResult, key: string): unknown[] {
  const value = result.data[key];
  if (!Array.isArray(value)) throw new TypeError(`The reply has no "${key}" list`);
  return value;
}

/**
 * The group operations of the signed-in member of staff, each reply read into the shared
 * models. Writes take ids; nothing is caught.
 */
export class GroupGraphqlDataSource extends BaseGraphQLDataSource {
  async groups(page: number): Promise<GroupPaginator> {
    const result = await this.query(groupsDocument, { page, first: kGroupsPerPage });
    return GroupPaginator.fromJson(objectAt(result, 'groups'));
  }

  /** The group with one page of its members, searched by name. */
  async fetchGroup(
    groupId: string,
    page: number,
    search: string | null,
  ): Promise<FetchGroupResult> {
    const result = await this.query(fetchGroupDocument, {
      groupId,
      search: search ?? null,
      page,
      first: kGroupUsersPerPage,
    });
    return FetchGroupResult.fromJson(result.data);
  }

  /** The group with every member. */
  async getGroup(groupId: string): Promise<Group> {
    const result = await this.query(getGroupDocument, { groupId });
    return Group.fromJson(objectAt(result, 'group'));
  }

  /** The students under the caller whose name matches; all of them for an empty text. */
  async getSubUsersAvailable(name: string | null): Promise<User[]> {
    const result = await this.query(getSubUsersAvailableDocument, { name: name ?? '' });
    return listAt(result, 'subUsersAvailable').map((json) => User.fromJson(json));
  }

  /** One page of the students matching `search`; `page` counts from 1. */
  async students(
    first: number,
    page: number,
    search?: string | null,
  ): Promise<GroupUsersPaginator> {
    const { data } = await this.query(studentsDocument, { first, search: search ?? null, page });
    return GroupUsersPaginator.fromJson(data.students);
  }

  async createGroupWithUserGroup(name: string, usersId: string[]): Promise<void> {
    await this.mutate(createGroupWithUserDocument, { name, usersId });
  }

  /** Renames the group and adds the students; no ids only renames it. */
  async addUserToGroup(groupId: string, name: string, usersId: string[]): Promise<void> {
    await this.mutate(addUserToGroupDocument, { groupId, name, usersId });
  }

  async removeUsers(groupId: string, usersId: string[]): Promise<void> {
    await this.mutate(removeUsersDocument, { groupId, usersId });
  }

  async removeGroup(id: string): Promise<void> {
    await this.mutate(removeGroupDocument, { id });
  }
}
