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
export const kAppRoutes: RouteObject[] = [
  rootRoute([
    { path: '/', element: <HomePlaceholder /> },
    // The kit gallery exists only in development and demo builds; a production build drops it.
    ...(import.meta.env.DEV || !import.meta.env.VITE_GRAPHQL_URL
      ? [
          {
            path: '/devtools/kit',
            lazy: async () => ({
              Component: (await import('@features/devtools/presentation/pages/kit_gallery_page'))
                .KitGalleryPage,
            }),
          },
        ]
      : []),
  ]),
];

export function createAppRouter() {
  return createBrowserRouter(kAppRoutes);
}
