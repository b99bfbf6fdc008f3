import type { RouteRow } from '@core/services/navigation/route_row';

/**
 * The component gallery is for development and the demo. The condition is a build constant, so
 * a production build drops the page entirely.
 */
const kitGalleryRoutes: readonly RouteRow[] =
  import.meta.env.DEV || !import.meta.env.VITE_GRAPHQL_URL
    ? [
        {
          name: 'devtools-kit',
          path: '/devtools/kit',
          page: async () => (await import('./presentation/pages/kit_gallery_page')).KitGalleryPage,
        },
      ]
    : [];

/** Test pages reached only by typing their path, open to anyone. */
export const devtoolsRoutes: readonly RouteRow[] = [
  {
    name: 'devtools',
    path: '/devtools',
    page: async () => (await import('./presentation/pages/devtools_page')).DevtoolsPage,
  },
  ...kitGalleryRoutes,
];
