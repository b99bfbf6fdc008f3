import { GameRouteNames as N } from '@core/services/navigation/families/game_route_names';
import { PageTransitionType } from '@core/services/navigation/page_transition_type';
import type { PageRouteRow } from '@core/services/navigation/route_row';

/** The leaderboard: the one page of these families that fades in. */
export const leaderboardRoutes: readonly PageRouteRow[] = [
  {
    name: N.leaderboard,
    path: '/leaderboard',
    page: async () => (await import('./presentation/pages/leaderboard_page')).LeaderboardPage,
    transition: PageTransitionType.fade,
  },
];
