import { AppNavigation } from '@core/services/navigation/app_navigation_host';
import { magicLinkRedirect } from '../domain/magic_link_redirect';

const isRouteName = (name: string) => AppNavigation.hasRoute(name);

/** Where a sign-in link may lead: an in-app path, a known route's name, or null for home. */
export const magicLinkTarget = (redirect: string | null): string | null =>
  magicLinkRedirect(redirect, isRouteName);
