import { createBrowserRouter, type DataRouter, type RouteObject } from 'react-router';
import type { RouteRow } from '@core/services/navigation/route_row';
import { kRootPages } from '@core/utils/root_pages/root_page_stack';
import { buildRouteTable } from './build_route_table';
import { notFoundRoute } from './not_found_route';
import { attachPageStack } from './page_stack_navigation';
import { appRedirectInputs } from './redirect_inputs';
import { createRootLoader, type RedirectInputs } from './root_loader';
import { kRootPageTable } from './root_page_table';
import { rootRoute } from './root_route';
import { kRouteTable } from './route_table';

export type RouterFactory = (routes: RouteObject[]) => DataRouter;

export interface AppRouterOptions {
  /** A browser router unless told otherwise (tests use a memory router). */
  readonly createRouter?: RouterFactory;
  readonly inputs?: RedirectInputs;
  readonly rows?: readonly RouteRow[];
}

/**
 * A router over the route table, its redirect, page stack and transitions. The pages that cover
 * every screen are registered beside it.
 */
export function createAppRouter(options: AppRouterOptions = {}): DataRouter {
  kRootPages.register(kRootPageTable);
  const table = buildRouteTable(options.rows ?? kRouteTable);
  const routes: RouteObject[] = [];
  const loader = createRootLoader(() => routes, options.inputs ?? appRedirectInputs());
  routes.push(rootRoute(loader, [...table.routes, notFoundRoute]));
  const router = (options.createRouter ?? ((all) => createBrowserRouter(all)))(routes);
  attachPageStack(router, routes, table.patterns);
  return router;
}

let appRouter: DataRouter | null = null;

export const AppRouter = {
  /** The app's one router, made on first use and kept for the life of the page. */
  get router(): DataRouter {
    return (appRouter ??= createAppRouter());
  },
};
