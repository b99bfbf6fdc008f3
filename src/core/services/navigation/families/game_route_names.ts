/**
 * Names the game, tool and leaderboard routes that gameNavigation targets.
 */
export const GameRouteNames = {
  games: 'games',
  vezuVurez: 'games-vezuvurez',
  vezuVurezLaunch: 'games-vezuvurez-launch',
  tools: 'tools',
  toolsCalculator: 'tools-calculator',
  leaderboard: 'leaderboard',
} as const;
