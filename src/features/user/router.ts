import { PageTransitionType } from '@core/services/navigation/page_transition_type';
import type { RouteRow } from '@core/services/navigation/route_row';
import { RouteNames } from '@core/services/navigation/route_names';
import type { UserDetailsPageProps } from './presentation/pages/user_details_page';

/** The pages about another user. */
export const userRoutes: readonly RouteRow[] = [
  {
    name: RouteNames.usersView,
    path: '/users/:userId/view',
    page: async () => (await import('./presentation/pages/user_details_page')).UserDetailsPage,
    pageProps: ({ params }): UserDetailsPageProps => ({ userId: params.userId ?? '' }),
    transition: PageTransitionType.fade,
  },
];
