/*
 * Offers the leaderboard reads to the screen and hands them on to the data source. Results and
 * failures pass through unchanged, as nothing is cached or caught here. The two board reads keep
 * their arguments as they are, while the two own-place reads share one query and differ in the
 * type they fix.
 */
import { LeaderboardGraphqlDataSource } from '@features/leaderboard/data/sources/leaderboard_graphql_data_source';
import type { LeaderboardPeriodFilter } from '@features/leaderboard/domain/models/leaderboard_period_filter';
import type { LeaderboardResult } from '@features/leaderboard/domain/models/leaderboard_result';
import { LeaderboardType } from '@features/leaderboard/domain/models/leaderboard_type';
import type { UserPageInfo } from '@features/leaderboard/domain/models/user_page_info';

/** The boards' reads; the screen makes one per call over a new data source. */
export class LeaderboardRepository {
  /**
   * The default is built anew for each repository made without an argument; a caller may pass its
   * own source instead.
   */
  constructor(private readonly dataSource = new LeaderboardGraphqlDataSource()) {}

  xpLeaderboard(
    page: number,
    period: LeaderboardPeriodFilter,
    search?: string | null,
  ): Promise<LeaderboardResult> {
    return this.dataSource.xpLeaderboard(page, period, search);
  }

  medalsLeaderboard(
    page: number,
    period: LeaderboardPeriodFilter,
    search?: string | null,
  ): Promise<LeaderboardResult> {
    return this.dataSource.medalsLeaderboard(page, period, search);
  }

  myXpLeaderboardPage(period: LeaderboardPeriodFilter): Promise<UserPageInfo> {
    // The argument order turns round here: the source takes the period first, then the type.
    return this.dataSource.myLeaderboardPage(period, LeaderboardType.xp);
  }

  myMedalLeaderboardPage(period: LeaderboardPeriodFilter): Promise<UserPageInfo> {
    return this.dataSource.myLeaderboardPage(period, LeaderboardType.medals);
  }
}
