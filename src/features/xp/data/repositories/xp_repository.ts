/*
 * Hands each call straight to the GraphQL data source and returns its promise, so failures reach
 * the caller unchanged and no reply is kept here. The constructor accepts a data source; without
 * one, each repository makes its own.
 */
import type { UserInfo } from '@core/models/user_info';
import type { UserXp } from '@features/xp/domain/models/user_xp';
import type { XpActivityPaginator } from '@features/xp/domain/models/xp_activity_paginator';
import type { XpCollectionResult } from '@features/xp/domain/models/xp_collection_result';
import { XpGraphqlDataSource } from '@features/xp/data/sources/xp_graphql_datasource';

/** The signed-in user's experience points and profile reads; made where needed. */
export class XpRepository {
  constructor(private readonly dataSource = new XpGraphqlDataSource()) {}

  userInfo(): Promise<UserInfo> {
    return this.dataSource.userInfo();
  }

  userUnreadMessages(): Promise<UserInfo> {
    return this.dataSource.userUnreadMessages();
  }

  myUncollectedXp(): Promise<UserXp[]> {
    return this.dataSource.myUncollectedXp();
  }

  collectXp(xpIds: readonly string[]): Promise<XpCollectionResult> {
    return this.dataSource.collectXp(xpIds);
  }

  meetingXpCheck(meetingId: string): Promise<boolean> {
    return this.dataSource.meetingXpCheck(meetingId);
  }

  myXpActivityFeed(page: number, first?: number): Promise<XpActivityPaginator> {
    // When first is left out it is passed on as undefined, which lets the data source's default of
    // six apply.
    return this.dataSource.myXpActivityFeed(page, first);
  }
}
