import { EventBus } from '@core/event_bus/event_bus';
import { GroupEvent, GroupEventState } from '@core/events/group_event';
import type { User } from '@core/models/user';
import { GroupGraphqlDataSource } from '@features/group/data/sources/group_graphql_data_source';
import type { FetchGroupResult } from '@features/group/domain/fetch_group_result';
import type { Group } from '@features/group/domain/group';
import type { GroupPaginator } from '@features/group/domain/group_paginator';
import type { GroupUsersPaginator } from '@features/group/domain/group_users_paginator';

/** Students as the server takes them: their ids in order, "" for one without. */
const idsOf = (students: readonly User[]): string[] => students.map((user) => user.id ?? '');

/**
 * The account's groups and the students they are made of; built where needed over the shared
 * client. Each write announces a `GroupEvent` once the server has taken it. Nothing is caught
 * here.
 */
export class GroupRepository {
  constructor(private readonly dataSource = new GroupGraphqlDataSource()) {}

  /** One page of the account's groups, eighty a page. */
  groups(page: number): Promise<GroupPaginator> {
    return this.dataSource.groups(page);
  }

  // The two names cross over: a group with one page of members, and a group with all of them.

  /** The group with one page of its members (eight a page), searched by name. */
  getGroup(groupId: string, page: number, search: string | null): Promise<FetchGroupResult> {
    return this.dataSource.fetchGroup(groupId, page, search);
  }

  /** The group with every member. */
  group(groupId: string): Promise<Group> {
    return this.dataSource.getGroup(groupId);
  }

  getSubUsersAvailable(name: string | null): Promise<User[]> {
    return this.dataSource.getSubUsersAvailable(name);
  }

  /** One page of the students matching `search` (all without one), for the staff's pickers. */
  students({
    first,
    page,
    search,
  }: {
    first: number;
    page: number;
    search?: string | null;
  }): Promise<GroupUsersPaginator> {
    return this.dataSource.students(first, page, search);
  }

  async createGroupWithUserGroup(name: string, students: readonly User[]): Promise<boolean> {
    await this.dataSource.createGroupWithUserGroup(name, idsOf(students));
    EventBus.publish(new GroupEvent({ state: GroupEventState.added }));
    return true;
  }

  /** Renames the group and adds the students; without students it only renames. */
  async addUserToGroup(groupId: string, name: string, students: readonly User[]): Promise<boolean> {
    await this.dataSource.addUserToGroup(groupId, name, idsOf(students));
    this.updated(groupId);
    return true;
  }

  async removeUsers(groupId: string, students: readonly User[]): Promise<boolean> {
    await this.dataSource.removeUsers(groupId, idsOf(students));
    this.updated(groupId);
    return true;
  }

  async removeGroup(groupId: string): Promise<boolean> {
    await this.dataSource.removeGroup(groupId);
    this.updated(groupId);
    return true;
  }

  private updated(groupId: string): void {
    EventBus.publish(new GroupEvent({ state: GroupEventState.updated, groupId }));
  }
}
