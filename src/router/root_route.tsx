import type { LoaderFunction, RouteObject } from 'react-router';
import { waitForFirstRoute } from '@core/services/first_route_gate';
import { ErrorPage } from '../error_page/error_page';
import { RootOutlet } from './root_outlet';

export const kRootRouteId = 'root';

/** Nothing is drawn until the first location is resolved. */
function EmptyBox() {
  return null;
}

/**
 * The route above all others. Its loader runs on every navigation, so the redirect sees each
 * one; a navigation that fails (too many redirects) shows the error page.
 */
export function rootRoute(loader: LoaderFunction, children: RouteObject[]): RouteObject {
  return {
    id: kRootRouteId,
    middleware: [waitForFirstRoute],
    loader,
    shouldRevalidate: () => true,
    element: <RootOutlet id={kRootRouteId} />,
    errorElement: <ErrorPage />,
    HydrateFallback: EmptyBox,
    children,
  };
}
