import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { UserInfo } from '@core/models/user_info';
import { TokenService } from '@core/services/token_service';
import { UserXp } from '@features/xp/domain/models/user_xp';
import { XpActivityPaginator } from '@features/xp/domain/models/xp_activity_paginator';
import { XpCollectionResult } from '@features/xp/domain/models/xp_collection_result';
import {
  collectXpDocument,
  meetingXpCheckDocument,
  myUncollectedXpDocument,
  myXpActivityFeedDocument,
  userInfoDocument,
  userUnreadMessagesDocument,
} from './xp_documents';

/** Rows a page of the activity feed. */
const feedPageSize = 6;
/** The feed covers this many last days. */
const feedDays = 7;

/** The signed-in user's profile, levels and experience points. */
export class XpGraphqlDataSource extends BaseGraphQLDataSource {
  /** The profile bundle; signed out, the request goes with no user id. */
  async userInfo(): Promise<UserInfo> {
    const signIn = await new TokenService().getToken();
    const { data } = await this.query(userInfoDocument, { user_id: signIn?.userId ?? null });
    return UserInfo.fromJson(data);
  }

  /** Only the two unread counters of the user are filled. */
  async userUnreadMessages(): Promise<UserInfo> {
    const { data } = await this.query(userUnreadMessagesDocument);
    return UserInfo.fromJson(data);
  }

  /** Grants not yet collected, in the server's order; a reply without a list fails. */
  async myUncollectedXp(): Promise<UserXp[]> {
    const { data } = await this.query(myUncollectedXpDocument, { subject_id: null });
    return UserXp.fromJsonList(data.myUncollectedXp);
  }

  async collectXp(xpIds: readonly string[]): Promise<XpCollectionResult> {
    const { data } = await this.mutate(collectXpDocument, { input: { xp_ids: [...xpIds] } });
    return XpCollectionResult.fromJson(data.collectXp);
  }

  /** Asks for the points of a watched meeting video; whatever the field holds, true. */
  async meetingXpCheck(meetingId: string): Promise<boolean> {
    await this.mutate(meetingXpCheckDocument, { input: { id: meetingId } });
    return true;
  }

  /** `page` counts from 1; `first` grants a page, six unless the list asks otherwise. */
  async myXpActivityFeed(page: number, first = feedPageSize): Promise<XpActivityPaginator> {
    const { data } = await this.query(myXpActivityFeedDocument, {
      page,
      first,
      days: feedDays,
    });
    return XpActivityPaginator.fromJson(data.myXpActivityFeed);
  }
}
