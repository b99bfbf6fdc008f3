import type { RouteRow } from '@core/services/navigation/route_row';
import { RouteNames } from '@core/services/navigation/route_names';
import { AuthLayout } from './presentation/auth_layout';
import type { MagicLinkPageProps } from './presentation/pages/magic_link_page';

/** The sign-in pages, in their own frame. */
export const authRoutes: readonly RouteRow[] = [
  {
    frame: 'auth-frame',
    layout: AuthLayout,
    children: [
      {
        name: RouteNames.login,
        path: '/auth/login',
        page: async () => (await import('./presentation/pages/auth_login_page')).AuthLoginPage,
      },
    ],
  },
];

/** Sign-in by a one-time link, open to anyone. */
export const magicLinkRoutes: readonly RouteRow[] = [
  {
    name: 'magic-link',
    path: '/magic-link/:token',
    page: async () => (await import('./presentation/pages/magic_link_page')).MagicLinkPage,
    pageProps: ({ params, searchParams }): MagicLinkPageProps => ({
      token: params.token ?? '',
      redirect: searchParams.get('redirect'),
    }),
  },
];
