import { GameRouteNames as N } from '@core/services/navigation/families/game_route_names';
import type { PageRouteRow } from '@core/services/navigation/route_row';

/** The games hub under "/games"; the games themselves join it in the route families. */
export const gameRoutes: readonly PageRouteRow[] = [
  {
    name: N.games,
    path: '/games',
    page: async () => (await import('./presentation/pages/games_page')).GamesPage,
  },
];
