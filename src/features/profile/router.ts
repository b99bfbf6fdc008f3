/*
 * Declares the profile's route and its four nested pages as data, all with the same fade. Each row
 * loads its page module only when its page function is called, so importing this table pulls in no
 * page code.
 */
import type { RouteRow } from '@core/services/navigation/route_row';
import { RouteNames } from '@core/services/navigation/route_names';
import { PageTransitionType } from '@core/services/navigation/page_transition_type';

const fade = PageTransitionType.fade;

/** The profile and its pages, full screen; each nested page is stacked above the profile. */
export const profileRoutes: readonly RouteRow[] = [
  {
    name: RouteNames.profile,
    path: '/profile',
    transition: fade,
    // A page function resolves to the component itself, not the module, so the named export must
    // keep matching what is picked here.
    page: async () => (await import('./presentation/pages/profile_page')).ProfilePage,
    children: [
      {
        name: RouteNames.profileMedals,
        path: '/medals',
        transition: fade,
        // Child paths are joined to the parent's: '/medals' under '/profile' opens at
        // '/profile/medals'.
        page: async () =>
          (await import('./presentation/pages/profile_medals_page')).ProfileMedalsPage,
      },
      {
        name: RouteNames.profileSettings,
        path: '/settings',
        transition: fade,
        page: async () =>
          (await import('./presentation/pages/profile_settings_page')).ProfileSettingsPage,
      },
      {
        name: RouteNames.profileAccount,
        path: '/account',
        transition: fade,
        page: async () =>
          (await import('./presentation/pages/profile_account_page')).ProfileAccountPage,
      },
      {
        name: RouteNames.profilePassword,
        path: '/password',
        transition: fade,
        page: async () =>
          (await import('./presentation/pages/profile_password_page')).ProfilePasswordPage,
      },
    ],
  },
];
