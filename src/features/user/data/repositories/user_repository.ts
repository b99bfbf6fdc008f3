import type { GroupUsersPaginator } from '@features/group/domain/group_users_paginator';
import { UserGraphqlDataSource } from '@features/user/data/sources/user_graphql_datasource';
import type { UserNotificationPreference } from '@features/user/domain/models/user_notification_preference';

/** Server calls about accounts; made where needed. */
export class UserRepository {
  constructor(private readonly dataSource = new UserGraphqlDataSource()) {}

  /** True once stored; fails with a `GraphQLException`. */
  storeFirebaseToken(token: string): Promise<boolean> {
    return this.dataSource.storeFirebaseToken(token);
  }

  /** One page of the students matching `search`; fails with a `GraphQLException`. */
  students({
    first,
    page,
    search,
  }: {
    first: number;
    page: number;
    search: string;
  }): Promise<GroupUsersPaginator> {
    return this.dataSource.students(first, page, search);
  }

  referrals(page: number): Promise<GroupUsersPaginator> {
    return this.dataSource.referrals(page);
  }

  notificationPreferences(): Promise<UserNotificationPreference[]> {
    return this.dataSource.notificationPreferences();
  }

  updateNotificationPreferences(
    preferences: readonly UserNotificationPreference[],
  ): Promise<boolean> {
    return this.dataSource.updateNotificationPreferences(preferences);
  }

  reportBug(description: string, title: string): Promise<boolean> {
    return this.dataSource.reportBug(description, title);
  }

  submitFeedback(description: string | null, score: number): Promise<boolean> {
    return this.dataSource.submitFeedback(description, score);
  }

  reportUser(description: string, isChat: boolean, id: string): Promise<boolean> {
    return this.dataSource.reportUser(description, isChat, id);
  }
}
