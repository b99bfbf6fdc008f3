/*
 * Reads the leaderboards over GraphQL and turns the replies into models. A board read builds its
 * paging variables, sends its document, checks that the reply's root field is a map and passes
 * that map to the model. The own-place query follows the same path with a type and period instead
 * of paging.
 */
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import type { GraphQLVariables } from '@core/graphql/base_graphql_datasource';
import {
  leaderboardPeriodWire,
  type LeaderboardPeriodFilter,
} from '@features/leaderboard/domain/models/leaderboard_period_filter';
import { LeaderboardResult } from '@features/leaderboard/domain/models/leaderboard_result';
import {
  leaderboardTypeWire,
  type LeaderboardType,
} from '@features/leaderboard/domain/models/leaderboard_type';
import { UserPageInfo } from '@features/leaderboard/domain/models/user_page_info';
import {
  medalsLeaderboardDocument,
  myLeaderboardPageDocument,
  xpLeaderboardDocument,
} from './leaderboard_documents';

/** Rows on a page of either board. */
export const kLeaderboardPageSize = 20;

/** The root field of a reply as a map; anything else fails the conversion. */
function rootMap(data: Record<string, unknown>, field: string): Record<string, unknown> {
  const value = data[field];
  // Null and arrays need their own tests because `typeof` reports 'object' for both. A missing
  // field is undefined and fails the middle test.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    // The message carries the value received: a root of `[1]` ends in "got [1]".
    throw new TypeError(`${field}: expects a map, got ${JSON.stringify(value)}`);
  }
  return value as Record<string, unknown>;
}

/** The two boards and the signed-in user's place on them; failures reach the caller. */
export class LeaderboardGraphqlDataSource extends BaseGraphQLDataSource {
  async xpLeaderboard(
    page: number,
    period: LeaderboardPeriodFilter,
    search?: string | null,
  ): Promise<LeaderboardResult> {
    // The field name given to `rootMap` must match the root field in the document, or a good reply
    // would be refused.
    const { data } = await this.query(xpLeaderboardDocument, pageVariables(page, period, search));
    return LeaderboardResult.fromJson(rootMap(data, 'xpLeaderboard'));
  }

  async medalsLeaderboard(
    page: number,
    period: LeaderboardPeriodFilter,
    search?: string | null,
  ): Promise<LeaderboardResult> {
    const { data } = await this.query(
      medalsLeaderboardDocument,
      pageVariables(page, period, search),
    );
    return LeaderboardResult.fromJson(rootMap(data, 'medalsLeaderboard'));
  }

  async myLeaderboardPage(
    period: LeaderboardPeriodFilter,
    type: LeaderboardType,
  ): Promise<UserPageInfo> {
    // Both enums go out in their wire spelling, so the daily period is sent as `DAILY`. No page is
    // sent, since the page is part of the answer.
    const { data } = await this.query(myLeaderboardPageDocument, {
      type: leaderboardTypeWire(type),
      period: leaderboardPeriodWire(period),
    });
    return UserPageInfo.fromJson(rootMap(data, 'myLeaderboardPage'));
  }
}

/** `search` goes only when there is text to search for. */
function pageVariables(
  page: number,
  period: LeaderboardPeriodFilter,
  search: string | null | undefined,
): GraphQLVariables {
  // For page 2 of the weekly board this gives page 2, first 20 and period `WEEKLY`.
  const variables: GraphQLVariables = {
    page,
    first: kLeaderboardPageSize,
    period: leaderboardPeriodWire(period),
  };
  // Null, undefined and an empty text are all falsy, so the key is then left out altogether. A
  // text of spaces alone is truthy and would be sent.
  if (search) variables.search = search;
  return variables;
}
