/*
 * Fetches one page of the study-time league for a period, with the page size fixed and the period
 * sent in its capital form. The reply is checked before the model parses it, so a reply without a
 * league throws instead of passing for an empty page.
 */
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import type { ChronometerPeriodFilter } from '@features/stopwatch/domain/models/chronometer_period_filter';
import { LeaguePaginated } from '@features/stopwatch/domain/models/league';

/** Rows a league page holds. */
export const kLeaguePageSize = 12;

/**
 * The field names here are the keys League and LeaguePaginated read, so a rename has to be made on
 * both sides.
 */
export const chronometerLeagueDocument = /* GraphQL */ `
  query ChronometerLeague($period: ChronometerPeriodFilter!, $first: Int!, $page: Int) {
    chronometerLeague(input: { period: $period }, first: $first, page: $page) {
      paginatorInfo {
        count
        total
        perPage
        lastPage
        lastItem
        hasMorePages
        firstItem
        currentPage
      }
      data {
        study
        study_formatted
        full_name
        grade_name
        is_me
        is_reading
        profile_image
        user_level
        user_id
        medal_image
      }
    }
  }
`;

/** The study-time league. */
export class StopwatchLeagueGraphqlDataSource extends BaseGraphQLDataSource {
  async league(page: number, period: ChronometerPeriodFilter): Promise<LeaguePaginated> {
    const { data } = await this.query(chronometerLeagueDocument, {
      period: period.serverName,
      first: kLeaguePageSize,
      page,
    });
    const reply = data.chronometerLeague;
    // The loose comparison catches a missing field as well as null, which typeof alone would let
    // through as an object.
    if (reply == null || typeof reply !== 'object') {
      throw new TypeError('StopwatchLeagueGraphqlDataSource.league: the reply holds no league');
    }
    return LeaguePaginated.fromJson(reply as Record<string, unknown>);
  }
}
