import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { AppLog } from '@core/utils/app_log';
import { UrlUtils } from '@core/utils/url_utils';
import type { AnalyticsParameters } from './analytics_service';
import { AnalyticsService } from './analytics_service';
import { ContextService } from './context_service';
import { AppNavigation } from './navigation/app_navigation_host';
import { NavigationKind } from './navigation/navigation_kind';
import { navigationKindState, restoreStackState } from './navigation/page_stack';
import { RouteNames } from './navigation/route_names';
import {
  routeLocation,
  type PathParameters,
  type QueryParameters,
} from './navigation/route_location';
import type { RootContext } from './root_context';

/** A route by its name and parameters, or a location as it stands. */
export type RouteTarget =
  | {
      readonly name: string;
      readonly pathParameters?: PathParameters;
      readonly queryParameters?: QueryParameters;
    }
  | { readonly location: string };

/** One navigation operation: every family operation is one of these. */
export interface RouteNavigation {
  readonly kind: NavigationKind;
  readonly target: RouteTarget;
  /** The page of the page-open event ("exam_report" sends "exam_report_open"); none sends none. */
  readonly pageName?: string;
  readonly eventParameters?: AnalyticsParameters;
  /** Stores what the opened page's title bar shows, when the global view model is reachable. */
  readonly display?: (global: GlobalViewmodel) => void;
  /** Store the display data after navigating rather than before. */
  readonly displayAfterNavigation?: boolean;
}

/** Null without a mounted root, and where nobody provides the view model (some tests). */
function reachableGlobalViewmodel(): GlobalViewmodel | null {
  const root = ContextService.context;
  return root?.viewModels.has(GlobalViewmodel) ? root.viewModels.get(GlobalViewmodel) : null;
}

function storeDisplay(navigation: RouteNavigation): void {
  if (!navigation.display) return;
  const global = reachableGlobalViewmodel();
  if (global) navigation.display(global);
}

function locationOf(target: RouteTarget): string {
  if ('location' in target) return target.location;
  const pattern = AppNavigation.host?.patternOf(target.name);
  if (pattern == null) throw new Error(`No route is named "${target.name}"`);
  return routeLocation(pattern, target.pathParameters, target.queryParameters);
}

function navigateOn(root: RootContext, kind: NavigationKind, location: string): void {
  switch (kind) {
    case NavigationKind.push:
      // A plain navigation is a push: links and in-app URLs take the same road.
      void root.navigate(location);
      return;
    case NavigationKind.go:
      void root.navigate(location, { state: navigationKindState(kind) });
      return;
    case NavigationKind.pushReplacement:
    case NavigationKind.replace:
      void root.navigate(location, { replace: true, state: navigationKindState(kind) });
      return;
  }
}

function logPageOpen(pageName: string, parameters?: AnalyticsParameters): void {
  new AnalyticsService().logPageOpen(pageName, parameters).catch((error: unknown) => {
    AppLog.e(`NavigatorService page event error: ${String(error)}`);
  });
}

/**
 * Moving between screens from code that has no screen of its own. Everything goes through the
 * router of the mounted root; before it mounts nothing moves, but page events are still sent.
 */
export class NavigatorService {
  /**
   * The steps of every operation: store the title bar's data, navigate (skipped without a
   * root), record the page-open event (not waited for, sent even when nothing moved).
   */
  static navigateTo(navigation: RouteNavigation): void {
    if (!navigation.displayAfterNavigation) storeDisplay(navigation);
    const root = ContextService.context;
    if (root) {
      try {
        navigateOn(root, navigation.kind, locationOf(navigation.target));
      } catch (error) {
        AppLog.e(`NavigatorService navigation error: ${String(error)}`);
      }
    }
    if (navigation.displayAfterNavigation) storeDisplay(navigation);
    if (navigation.pageName) logPageOpen(navigation.pageName, navigation.eventParameters);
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
   * Closes the top page: back in history when the entry before is the page beneath, else in
   * place of it. With nothing beneath, without a root, or on any failure it goes home. A web
   * page hands no result back to its opener, so `result` is dropped.
   */
  static pop(_result?: unknown): void {
    try {
      const root = ContextService.context;
      const stack = AppNavigation.host?.currentStack() ?? [];
      if (!root || stack.length < 2) {
        NavigatorService.goHome();
        return;
      }
      const top = stack[stack.length - 1];
      const remaining = stack.slice(0, -1);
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

  /**
   * Opens another user's page; the title bar's name, level and picture are stored once the
   * navigation is asked for.
   */
  static pushUsersView(
    userId: string,
    fullName?: string | null,
    level?: string | null,
    profilePhotoUrl?: string | null,
  ): void {
    NavigatorService.navigateTo({
      kind: NavigationKind.push,
      target: { name: RouteNames.usersView, pathParameters: { userId } },
      display: (global) => global.setUserData(userId, level, fullName, profilePhotoUrl),
      displayAfterNavigation: true,
    });
  }

  /**
   * Opens a chat conversation. The id may come from a push message, so it is one encoded path
   * segment: it cannot lead anywhere but a conversation.
   */
  static pushChatConversation(
    conversationId: string,
    avatar: string | null,
    name: string | null,
  ): void {
    NavigatorService.navigateTo({
      kind: NavigationKind.push,
      target: { location: routeLocation('/chat/conversation/:conversationId', { conversationId }) },
      pageName: 'chat_conversation',
      eventParameters: { conversationId },
      display: (global) => global.setChatConversationData(conversationId, avatar, name),
    });
  }

  /** Opens `url` outside the app; http(s) only, a refusal ends in the error toast. */
  static async launchUrlInExternalApplication(url: string): Promise<void> {
    await UrlUtils.launchUrlWithFeedback(url);
  }
}
