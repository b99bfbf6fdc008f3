import { createBrowserRouter, type RouteObject } from 'react-router';
import { PageOutlet } from '@core/common/widgets/page_outlet';
import { waitForFirstRoute } from '@core/services/first_route_gate';
import { HomePlaceholder } from './home_placeholder';

/** Nothing is drawn until the first location is resolved. */
function EmptyBox() {
  return null;
}

/** The root route: no page or loader resolves before the stored sign-in is read. */
export function rootRoute(children: RouteObject[]): RouteObject {
  return {
    id: 'root',
    element: <PageOutlet />,
    middleware: [waitForFirstRoute],
    HydrateFallback: EmptyBox,
    children,
  };
}

/** The app's routes until the route table lands: one page at "/". */
export const kAppRoutes: RouteObject[] = [rootRoute([{ path: '/', element: <HomePlaceholder /> }])];

export function createAppRouter() {
  return createBrowserRouter(kAppRoutes);
}
