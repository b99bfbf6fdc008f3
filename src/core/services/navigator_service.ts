import { openOutsideWithFeedback } from '@core/utils/outside_links';
import { AppLog } from '@core/utils/app_log';
import { ContextService } from './context_service';
import { AppNavigation } from './navigation/app_navigation_host';
import { kRootPages } from '@core/utils/root_pages/root_page_stack';
import {
  fetchNavigationFamilies,
  kLazyNavigationFamilies,
} from './navigation/lazy_navigation_families';
import { navigateTo, type RouteNavigation } from './navigation/navigate_to';
import { NavigationKind } from './navigation/navigation_kind';
import { restoreStackState } from './navigation/page_stack';
import { RouteNames } from './navigation/route_names';
import type { PathParameters, QueryParameters } from './navigation/route_location';
import { TapShield } from './navigation/tap_shield';

export type { RouteNavigation, RouteTarget } from './navigation/navigate_to';

/** A class whose static members are `members`, for `NavigatorService` to inherit. */
function staticMembers<T extends object>(members: T): (new () => object) & T {
  return Object.assign(class {}, members);
}

/**
 * The operations of the route families, one module each, inherited as static members. They are
 * fetched with the first call of any: the first screen carries only their names.
 */
const FamilyNavigation = staticMembers(kLazyNavigationFamilies);

/**
 * Moving between screens from code that has no screen of its own. Everything goes through the
 * router of the mounted root; before it mounts nothing moves, but page events are still sent.
 */
export class NavigatorService extends FamilyNavigation {
  /** Fetches the families' operations ahead of their first call. */
  static fetchFamilyOperations(): Promise<void> {
    return fetchNavigationFamilies().then(() => undefined);
  }

  /** The four steps every operation goes through. */
  static navigateTo(navigation: RouteNavigation): void {
    navigateTo(navigation);
  }

  /** Replaces the stack with the pages of `location`. */
  static go(location: string): void {
    NavigatorService.navigateTo({ kind: NavigationKind.go, target: { location } });
  }

  static goNamed(
    name: string,
    pathParameters?: PathParameters,
    queryParameters?: QueryParameters,
  ): void {
    NavigatorService.navigateTo({
      kind: NavigationKind.go,
      target: { name, pathParameters, queryParameters },
    });
  }

  /** Pushes `path` on the root router; nothing while no root is mounted. */
  static push(path: string): void {
    ContextService.context?.navigate(path);
  }

  static pushNamed(
    name: string,
    pathParameters?: PathParameters,
    queryParameters?: QueryParameters,
  ): void {
    NavigatorService.navigateTo({
      kind: NavigationKind.push,
      target: { name, pathParameters, queryParameters },
    });
  }

  /**
   * Closes the top page: a page covering every screen first, then back in history when the
   * entry before is the page beneath, else in place of it. With nothing beneath, without a
   * root, or on any failure it goes home. A web page hands no result back to its opener, so
   * `result` is dropped.
   */
  static pop(_result?: unknown): void {
    try {
      const root = ContextService.context;
      if (root && kRootPages.closeTop()) return;
      const stack = AppNavigation.host?.currentStack() ?? [];
      if (!root || stack.length < 2) {
        NavigatorService.goHome();
        return;
      }
      const top = stack[stack.length - 1];
      const remaining = stack.slice(0, -1);
      // The page stays on screen, taking taps, until the router has moved: a save that closed
      // it must not be tapped again in that time.
      TapShield.holdForNavigation();
      if (top.pushed) {
        void root.navigate(-1);
      } else {
        const beneath = remaining[remaining.length - 1];
        void root.navigate(beneath.location, {
          replace: true,
          state: restoreStackState(remaining),
        });
      }
    } catch (error) {
      AppLog.e(`NavigatorService pop error: ${String(error)}`);
      NavigatorService.goHome();
    }
  }

  static goHome(): void {
    NavigatorService.navigateTo({
      kind: NavigationKind.go,
      target: { name: RouteNames.home },
      pageName: 'home',
    });
  }

  static goForceUpdate(): void {
    NavigatorService.navigateTo({
      kind: NavigationKind.go,
      target: { name: RouteNames.forceUpdate },
      pageName: 'force_update',
    });
  }

  /** Whether the top page is the route `routeName` (one without path parameters). */
  static isShowing(routeName: string): boolean {
    const host = AppNavigation.host;
    const top = host?.currentStack().at(-1);
    const pattern = host?.patternOf(routeName);
    if (!top || !pattern) return false;
    return top.location.split(/[?#]/)[0] === pattern;
  }

  static goLogin(): void {
    NavigatorService.navigateTo({
      kind: NavigationKind.go,
      target: { name: RouteNames.login },
      pageName: 'login',
    });
  }

  static goRegister(): void {
    NavigatorService.navigateTo({
      kind: NavigationKind.go,
      target: { name: RouteNames.register },
      pageName: 'register',
    });
  }

  /** Without a national code the page starts with an empty field. */
  static goForgot({ nationalCode }: { nationalCode?: string | null } = {}): void {
    NavigatorService.navigateTo({
      kind: NavigationKind.go,
      target: { name: RouteNames.forgot, queryParameters: { nc: nationalCode ?? '' } },
      pageName: 'forgot',
    });
  }

  /** Pushed, so back returns to the forgot page. */
  static goForgotVerification(nationalCode: string): void {
    NavigatorService.navigateTo({
      kind: NavigationKind.push,
      target: { name: RouteNames.forgotVerification, queryParameters: { nc: nationalCode } },
      pageName: 'forgot_verification',
    });
  }

  static goForgotPassword(nationalCode: string): void {
    NavigatorService.navigateTo({
      kind: NavigationKind.go,
      target: { name: RouteNames.forgotPassword, queryParameters: { nc: nationalCode } },
      pageName: 'forgot_password',
    });
  }

  static pushProfileSettings(): void {
    NavigatorService.navigateTo({
      kind: NavigationKind.push,
      target: { name: RouteNames.profileSettings },
      pageName: 'profile_settings',
    });
  }

  static pushProfileAccount(): void {
    NavigatorService.navigateTo({
      kind: NavigationKind.push,
      target: { name: RouteNames.profileAccount },
      pageName: 'profile_account',
    });
  }

  static pushProfilePassword(): void {
    NavigatorService.navigateTo({
      kind: NavigationKind.push,
      target: { name: RouteNames.profilePassword },
      pageName: 'profile_password',
    });
  }

  /** The profile page opens on its achievements: the flag is set before it is built. */
  static pushProfileAchievements(): void {
    NavigatorService.navigateTo({
      kind: NavigationKind.go,
      target: { name: RouteNames.profile },
      pageName: 'profile_achievements',
      display: (global) => global.setNavigateAchievements(true),
    });
  }

  /** Opens `url` outside the app; http(s) only, a refusal ends in the error toast. */
  static async launchUrlInExternalApplication(url: string): Promise<void> {
    await openOutsideWithFeedback(url);
  }
}
