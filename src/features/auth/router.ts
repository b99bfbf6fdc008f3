/*
 * Maps the sign-in addresses and the one-time link to their pages. A row's `page` function imports
 * its page module only when called, and its `pageProps` turns the address into that page's props.
 * The five sign-in rows hang under one frame row, so their header stays in place while the pages
 * inside it change, and the two later recovery steps share a guard on the `nc` parameter.
 */
import type { RouteArgs, RouteGuard, RouteRow } from '@core/services/navigation/route_row';
import { RouteNames } from '@core/services/navigation/route_names';
import { AuthLayout } from './presentation/auth_layout';
import { magicLinkTarget } from './presentation/magic_link_target';
import type { AuthForgotPageProps } from './presentation/pages/auth_forgot_page';
import type { AuthRegisterPageProps } from './presentation/pages/auth_register_page';
import type { MagicLinkPageProps } from './presentation/pages/magic_link_page';

/** Recovery steps past the first need the national code; an empty one is still one. */
const needsNationalCode: RouteGuard = ({ searchParams }) => (searchParams.has('nc') ? null : '/');

/**
 * Keeps a missing code (null) apart from an empty one: "/auth/forgot" gives null,
 * "/auth/forgot?nc=" gives "".
 */
const nationalCodeOf = ({ searchParams }: RouteArgs): AuthForgotPageProps => ({
  nationalCode: searchParams.get('nc'),
});

/** The five sign-in pages, side by side in their own frame. */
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
      {
        name: RouteNames.register,
        path: '/auth/register',
        page: async () =>
          (await import('./presentation/pages/auth_register_page')).AuthRegisterPage,
        pageProps: ({ searchParams }): AuthRegisterPageProps => ({
          referralCode: searchParams.get('ref'),
        }),
      },
      {
        name: RouteNames.forgot,
        path: '/auth/forgot',
        page: async () => (await import('./presentation/pages/auth_forgot_page')).AuthForgotPage,
        pageProps: nationalCodeOf,
      },
      {
        name: RouteNames.forgotVerification,
        path: '/auth/forgot/verification',
        page: async () =>
          (await import('./presentation/pages/auth_forgot_verification_page'))
            .AuthForgotVerificationPage,
        // The guard asks only whether `nc` is present, so "?nc=" is let in with an empty code.
        // Without `nc` it answers "/", from where a signed-out visitor ends on "/auth/login".
        pageProps: ({ searchParams }) => ({ nationalCode: searchParams.get('nc') ?? '' }),
        guard: needsNationalCode,
      },
      {
        name: RouteNames.forgotPassword,
        path: '/auth/forgot/password',
        page: async () =>
          (await import('./presentation/pages/auth_forgot_password_page')).AuthForgotPasswordPage,
        pageProps: ({ searchParams }) => ({ nationalCode: searchParams.get('nc') ?? '' }),
        guard: needsNationalCode,
      },
    ],
  },
];

/** Sign-in by a one-time link, open to anyone. */
export const magicLinkRoutes: readonly RouteRow[] = [
  {
    name: RouteNames.magicLink,
    path: '/magic-link/:token',
    page: async () => (await import('./presentation/pages/magic_link_page')).MagicLinkPage,
    pageProps: ({ params, searchParams }): MagicLinkPageProps => ({
      token: params.token ?? '',
      redirect: magicLinkTarget(searchParams.get('redirect')),
    }),
  },
];
