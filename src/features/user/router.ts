/*
 * Ties the three addresses about a user to their pages. Each row turns its path parameters into
 * the props of its page and names the fade and the home fallback; the two performance rows also
 * pass through staffOnly. The page modules are imported at the top as types only, so their code is
 * loaded when a row's page function runs.
 */
import { UserRouteNames as N } from '@core/services/navigation/families/user_route_names';
import { PageTransitionType } from '@core/services/navigation/page_transition_type';
import { paramOrNone as p } from '@core/services/navigation/route_param';
import type { PageRouteRow } from '@core/services/navigation/route_row';
import { staffOnly } from '@core/services/navigation/staff_only_guard';
import type { UserAchievementsPageProps } from './presentation/pages/user_achievements_page';
import type { UserDetailsDailyPageProps } from './presentation/pages/user_details_daily_page';
import type { UserDetailsPageProps } from './presentation/pages/user_details_page';

/**
 * The pages about another user, side by side, fading in. The performance pages open for staff
 * only; anyone may see achievements.
 */
/** A page about a user names none without its parameters: home, then. */
const kWithoutUser = { to: '/' } as const;

export const userRoutes: readonly PageRouteRow[] = [
  {
    name: N.achievements,
    path: '/users/:userId/achievements',
    page: async () =>
      (await import('./presentation/pages/user_achievements_page')).UserAchievementsPage,
    // The declared return type binds the row to its page: a prop renamed or added there fails to
    // compile here.
    pageProps: ({ params }): UserAchievementsPageProps => ({ userId: p(params, 'userId') }),
    transition: PageTransitionType.fade,
    withoutParams: kWithoutUser,
  },
  staffOnly({
    name: N.view,
    path: '/users/:userId/view',
    page: async () => (await import('./presentation/pages/user_details_page')).UserDetailsPage,
    pageProps: ({ params }): UserDetailsPageProps => ({ userId: p(params, 'userId') }),
    transition: PageTransitionType.fade,
    withoutParams: kWithoutUser,
  }),
  staffOnly({
    name: N.viewDaily,
    path: '/users/:userId/view/:date',
    page: async () =>
      (await import('./presentation/pages/user_details_daily_page')).UserDetailsDailyPage,
    // Both values come from the path as text: /users/8/view/1403-05-09 gives the user id '8' and
    // the date '1403-05-09'.
    pageProps: ({ params }): UserDetailsDailyPageProps => ({
      userId: p(params, 'userId'),
      date: p(params, 'date'),
    }),
    transition: PageTransitionType.fade,
    withoutParams: kWithoutUser,
  }),
];
