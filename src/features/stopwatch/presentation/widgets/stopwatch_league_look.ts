/** The ring of a league avatar: gold, silver and bronze for the first three, grey otherwise. */
export function leagueRankColor(rank: number, hasRow: boolean): string {
  if (hasRow && rank === 1) return '#FFCA28';
  if (hasRow && rank === 2) return '#DFDED9';
  if (hasRow && rank === 3) return '#E5802C';
  return '#F1F1F1';
}

/** Which picture stands for the rank: a crown and two cups on the podium, else the number. */
export function leagueStage(
  rank: number,
  hasRow: boolean,
): 'crown' | 'silver' | 'bronze' | 'number' {
  if (!hasRow) return 'number';
  if (rank === 1) return 'crown';
  if (rank === 2) return 'silver';
  if (rank === 3) return 'bronze';
  return 'number';
}

/** Every signed-in role but the student's may open a student's page from the league. */
export function leagueOpensProfiles(roleName: string | null | undefined): boolean {
  return roleName != null && roleName !== '' && roleName !== 'student';
}
