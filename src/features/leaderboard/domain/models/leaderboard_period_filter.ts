/** The span of time a board counts. */
export enum LeaderboardPeriodFilter {
  daily = 'daily',
  weekly = 'weekly',
  monthly = 'monthly',
  all = 'all',
}

/** The server's spelling: the member's name in upper case. */
export const leaderboardPeriodWire = (period: LeaderboardPeriodFilter): string =>
  period.toUpperCase();
