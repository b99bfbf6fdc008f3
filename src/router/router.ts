import {
  createBrowserRouter,
  type DataRouter,
  type PatchRoutesOnNavigationFunction,
  type RouteObject,
} from 'react-router';
import { fetchWholeMessagesAfterFirstScreen } from '@core/l10n/held_back_messages';
import type { RouteRow } from '@core/services/navigation/route_row';
import { FirstScreen } from '@core/services/first_screen';
import { NavigatorService } from '@core/services/navigator_service';
import { kRootPages } from '@core/utils/root_pages/root_page_stack';
import { buildRouteTable } from './build_route_table';
import { notFoundRoute } from './not_found_route';
import { attachPageStack } from './page_stack_navigation';
import { appRedirectInputs } from './redirect_inputs';
import { createRootLoader, type RedirectInputs } from './root_loader';
import { kRootPageTable } from './root_page_table';
import { rootRoute } from './root_route';
import type { RouteFamily } from './route_family';
import { kRouteFamilies } from './route_families';
import { routeFamilyLoader } from './route_family_loader';
import { kRouteTable } from './route_table';
import { quietPopWindow } from './quiet_pop_window';

/** What a router factory must hand the router beside the routes. */
export interface RouterExtras {
  readonly patchRoutesOnNavigation: PatchRoutesOnNavigationFunction;
}

export type RouterFactory = (routes: RouteObject[], extras: RouterExtras) => DataRouter;

export interface AppRouterOptions {
  /** A browser router unless told otherwise (tests use a memory router). */
  readonly createRouter?: RouterFactory;
  readonly inputs?: RedirectInputs;
  /** The table the router starts with; given, no family is added unless `families` says. */
  readonly rows?: readonly RouteRow[];
  readonly families?: readonly RouteFamily[];
}

/**
 * A router over the route table, its redirect, page stack and transitions. The features'
 * families join it when one of their routes is first opened or named. The pages that cover
 * every screen are registered beside it.
 */
export function createAppRouter(options: AppRouterOptions = {}): DataRouter {
  kRootPages.register(kRootPageTable);
  const rows = options.rows ?? kRouteTable;
  const table = buildRouteTable(rows);
  const patterns = new Map(table.patterns);
  const routes: RouteObject[] = [];
  const loader = createRootLoader(() => routes, options.inputs ?? appRedirectInputs());
  routes.push(rootRoute(loader, [...table.routes, notFoundRoute]));
  const families = routeFamilyLoader({
    families: options.families ?? (options.rows ? [] : kRouteFamilies),
    rows,
    routes,
    patterns,
  });
  const extras: RouterExtras = {
    // Also asked when the location matched a route with parameters, which a family not yet
    // fetched may match more closely.
    patchRoutesOnNavigation: ({ path }) =>
      families.loader.prepareLocation(new URL(path, 'http://x').pathname) ?? undefined,
  };
  let made: DataRouter | null = null;
  const browserRouter: RouterFactory = (all, more) =>
    createBrowserRouter(all, {
      ...more,
      window: quietPopWindow(() => made),
    });
  const router = (options.createRouter ?? browserRouter)(routes, extras);
  made = router;
  families.connect((parentId, children) => router.patchRoutes(parentId, children));
  attachPageStack(router, routes, patterns, families.loader);
  return router;
}

let appRouter: DataRouter | null = null;

/**
 * What the first screen leaves out but the next one likely needs comes once it is drawn: the
 * texts held back and the route families' operations (each is fetched on first use anyway).
 */
function fetchAfterFirstScreen(): void {
  fetchWholeMessagesAfterFirstScreen();
  void FirstScreen.drawn()
    .then(() => NavigatorService.fetchFamilyOperations())
    .catch(() => {});
}

export const AppRouter = {
  /** The app's one router, made on first use and kept for the life of the page. */
  get router(): DataRouter {
    if (!appRouter) {
      appRouter = createAppRouter();
      fetchAfterFirstScreen();
    }
    return appRouter;
  },
};
