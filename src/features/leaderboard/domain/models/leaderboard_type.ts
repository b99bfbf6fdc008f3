/** The two boards: experience points and medal points. */
export enum LeaderboardType {
  xp = 'xp',
  medals = 'medals',
}

/** The server's spelling: the member's name in upper case. */
export const leaderboardTypeWire = (type: LeaderboardType): string => type.toUpperCase();
