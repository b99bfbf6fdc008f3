import type { LoaderFunction, RouteObject } from 'react-router';
import { waitForFirstRoute } from '@core/services/first_route_gate';
import { RouteErrorView } from './route_error_view';
import { RootOutlet } from './root_outlet';

export const kRootRouteId = 'root';

/** Nothing is drawn until the first location is resolved. */
function EmptyBox() {
  return null;
}

/**
 * The route above all others. Its loader runs on every navigation, so the redirect sees each
 * one; a navigation that fails shows what `RouteErrorView` chooses.
 */
export function rootRoute(loader: LoaderFunction, children: RouteObject[]): RouteObject {
  return {
    id: kRootRouteId,
    middleware: [waitForFirstRoute],
    loader,
    shouldRevalidate: () => true,
    element: <RootOutlet id={kRootRouteId} />,
    errorElement: <RouteErrorView />,
    HydrateFallback: EmptyBox,
    children,
  };
}
