/*
 * Forwards a request for one league page and period to the GraphQL data source and hands back its
 * promise as it is, so a failed request reaches the caller unchanged.
 */
import { StopwatchLeagueGraphqlDataSource } from '@features/stopwatch/data/sources/stopwatch_league_graphql_data_source';
import type { ChronometerPeriodFilter } from '@features/stopwatch/domain/models/chronometer_period_filter';
import type { LeaguePaginated } from '@features/stopwatch/domain/models/league';

/** The study-time league over its data source. */
export class StopwatchLeagueRepository {
  /**
   * The default builds the real source; another can be passed in its place.
   */
  constructor(
    private readonly dataSource: StopwatchLeagueGraphqlDataSource = new StopwatchLeagueGraphqlDataSource(),
  ) {}

  league(page: number, period: ChronometerPeriodFilter): Promise<LeaguePaginated> {
    return this.dataSource.league(page, period);
  }
}
