import { GameRouteNames as N } from '@core/services/navigation/families/game_route_names';
import type { PageRouteRow } from '@core/services/navigation/route_row';

/** The vezu-vurez game under the games hub ("/games/vezu-vurez"); a running game is not left unasked. */
export const vezuVurezRoutes: readonly PageRouteRow[] = [
  {
    name: N.vezuVurez,
    path: 'vezu-vurez',
    page: async () => (await import('./presentation/pages/vezu_vurez_page')).VezuVurezPage,
    children: [
      {
        name: N.vezuVurezLaunch,
        path: 'launch',
        page: async () =>
          (await import('./presentation/pages/vezu_vurez_game_page')).VezuVurezGamePage,
        // Its question dialog loads with the game, not with the first screen.
        exitGuard: async () =>
          (await import('./presentation/vezu_vurez_exit_guard')).vezuVurezExitGuard(),
      },
    ],
  },
];
