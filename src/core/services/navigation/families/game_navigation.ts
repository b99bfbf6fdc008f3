import { ContextService } from '../../context_service';
import { NavigationKind } from '../navigation_kind';
import { navigateTo } from '../navigate_to';
import { GameRouteNames } from './game_route_names';

export { GameRouteNames } from './game_route_names';

const N = GameRouteNames;

function push(name: string, pageName?: string): void {
  navigateTo({ kind: NavigationKind.push, target: { name }, pageName });
}

/**
 * The operations that open the games, tools and leaderboard screens; members of
 * `NavigatorService`. None stores display data.
 */
export const gameNavigation = {
  pushGames(): void {
    push(N.games, 'games');
  },

  pushGamesVezuVurez(): void {
    push(N.vezuVurez, 'games_vezuvurez');
  },

  /** The running game records no page; callers may wait for it. */
  async pushGamesVezuVurezGame(): Promise<void> {
    if (!ContextService.context) return;
    push(N.vezuVurezLaunch);
  },

  pushTools(): void {
    push(N.tools, 'tools');
  },

  pushToolsCalculator(): void {
    push(N.toolsCalculator, 'tools_calculator');
  },

  pushLeaderboard(): void {
    push(N.leaderboard);
  },
};
