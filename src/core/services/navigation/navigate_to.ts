import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { AppLog } from '@core/utils/app_log';
import { kRootPages } from '@core/utils/root_pages/root_page_stack';
import type { AnalyticsParameters } from '../analytics/analytics_platform';
import { AnalyticsService } from '../analytics_service';
import { ContextService } from '../context_service';
import type { RootContext } from '../root_context';
import { AppNavigation } from './app_navigation_host';
import { NavigationKind } from './navigation_kind';
import { navigationKindState } from './page_stack';
import { routeLocation, type PathParameters, type QueryParameters } from './route_location';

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

/** The location of `target`; a name whose routes are fetched on first use waits for them. */
function locationOf(target: RouteTarget): string | Promise<string> {
  if ('location' in target) return target.location;
  const host = AppNavigation.host;
  const at = (pattern: string | null | undefined) => {
    if (pattern == null) throw new Error(`No route is named "${target.name}"`);
    return routeLocation(pattern, target.pathParameters, target.queryParameters);
  };
  const pattern = host?.patternOf(target.name);
  if (pattern != null || !host?.prepareRoute) return at(pattern);
  return host.prepareRoute(target.name).then(() => at(host.patternOf(target.name)));
}

function navigateOn(root: RootContext, kind: NavigationKind, location: string): void {
  switch (kind) {
    case NavigationKind.push:
      // A plain navigation is a push: links and in-app URLs take the same road.
      void root.navigate(location);
      return;
    case NavigationKind.go:
      // A new stack of screens: nothing that covered the old one stays above it.
      kRootPages.closeAll();
      void root.navigate(location, { state: navigationKindState(kind) });
      return;
    case NavigationKind.pushReplacement:
    case NavigationKind.replace:
      void root.navigate(location, { replace: true, state: navigationKindState(kind) });
      return;
  }
}

/** Records the page-open event of `pageName`, not waited for; a failure is only logged. */
export function logPageOpen(pageName: string, parameters?: AnalyticsParameters): void {
  new AnalyticsService().logPageOpen(pageName, parameters).catch((error: unknown) => {
    AppLog.e(`NavigatorService page event error: ${String(error)}`);
  });
}

function logNavigationError(error: unknown): void {
  AppLog.e(`NavigatorService navigation error: ${String(error)}`);
}

/**
 * The steps of every operation: store the title bar's data, navigate (skipped without a root),
 * record the page-open event (not waited for, sent even when nothing moved). Without a root the
 * global view model cannot be reached either, so only the event remains. A route whose family
 * is not fetched yet is navigated to once it is; the data stored after navigating waits with it.
 */
export function navigateTo(navigation: RouteNavigation): void {
  if (!navigation.displayAfterNavigation) storeDisplay(navigation);
  const afterNavigation = () => {
    if (navigation.displayAfterNavigation) storeDisplay(navigation);
  };
  const waiting = navigateIfRooted(navigation);
  if (waiting) void waiting.finally(afterNavigation);
  else afterNavigation();
  if (navigation.pageName) logPageOpen(navigation.pageName, navigation.eventParameters);
}

/** Navigates on the mounted root, if any; a route fetched first gives the wait. */
function navigateIfRooted(navigation: RouteNavigation): Promise<void> | null {
  const root = ContextService.context;
  if (!root) return null;
  try {
    const location = locationOf(navigation.target);
    if (typeof location === 'string') {
      navigateOn(root, navigation.kind, location);
      return null;
    }
    return location
      .then((ready) => navigateOn(root, navigation.kind, ready))
      .catch(logNavigationError);
  } catch (error) {
    logNavigationError(error);
    return null;
  }
}
