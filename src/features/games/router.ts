import { GameRouteNames as N } from '@core/services/navigation/families/game_route_names';
import type { PageRouteRow } from '@core/services/navigation/route_row';

/** The games hub and the vezu-vurez game under "/games"; a running game is not left unasked. */
export const gameRoutes: readonly PageRouteRow[] = [
  {
    name: N.games,
    path: '/games',
    page: async () => (await import('./presentation/pages/games_page')).GamesPage,
    children: [
      {
        name: N.vezuVurez,
        path: 'vezu-vurez',
        page: async () =>
          (await import('@features/vezu_vurez/presentation/pages/vezu_vurez_page')).VezuVurezPage,
        children: [
          {
            name: N.vezuVurezLaunch,
            path: 'launch',
            page: async () =>
              (await import('@features/vezu_vurez/presentation/pages/vezu_vurez_game_page'))
                .VezuVurezGamePage,
            // Its question dialog loads with the game, not with the first screen.
            exitGuard: async () =>
              (
                await import('@features/vezu_vurez/presentation/vezu_vurez_exit_guard')
              ).vezuVurezExitGuard(),
          },
        ],
      },
    ],
  },
];
