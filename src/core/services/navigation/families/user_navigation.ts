import { NavigationKind } from '../navigation_kind';
import { navigateTo } from '../navigate_to';
import { UserRouteNames } from './user_route_names';

export { UserRouteNames } from './user_route_names';

const N = UserRouteNames;

type Optional = string | null | undefined;

/**
 * Opens another user's page. The title bar's name, level and picture are stored once the
 * navigation is asked for, each only when given; the bar is told either way.
 */
function openUser(
  kind: NavigationKind,
  name: string,
  pathParameters: Record<string, string> & { userId: string },
  fullName: Optional,
  level: Optional,
  profilePhotoUrl: Optional,
): void {
  navigateTo({
    kind,
    target: { name, pathParameters },
    display: (global) =>
      global.setUserData(pathParameters.userId, level, fullName, profilePhotoUrl),
    displayAfterNavigation: true,
  });
}

/**
 * The operations that open the pages about another user; members of `NavigatorService`. The
 * general and daily pages replace each other, so switching between them never deepens the
 * stack.
 */
export const userNavigation = {
  pushUsersView(
    userId: string,
    fullName?: Optional,
    level?: Optional,
    profilePhotoUrl?: Optional,
  ): void {
    openUser(NavigationKind.push, N.view, { userId }, fullName, level, profilePhotoUrl);
  },

  pushReplacementUsersView(
    userId: string,
    fullName?: Optional,
    level?: Optional,
    profilePhotoUrl?: Optional,
  ): void {
    openUser(NavigationKind.pushReplacement, N.view, { userId }, fullName, level, profilePhotoUrl);
  },

  pushReplacementUsersViewDaily(
    userId: string,
    date: string,
    fullName?: Optional,
    level?: Optional,
    profilePhotoUrl?: Optional,
  ): void {
    openUser(
      NavigationKind.pushReplacement,
      N.viewDaily,
      { userId, date },
      fullName,
      level,
      profilePhotoUrl,
    );
  },

  pushUsersAchievements(userId: string, fullName?: Optional, profilePhotoUrl?: Optional): void {
    openUser(NavigationKind.push, N.achievements, { userId }, fullName, null, profilePhotoUrl);
  },
};
