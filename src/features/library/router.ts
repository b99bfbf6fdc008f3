/*
 * Declares the library's route; the router gets the page component through an asynchronous loader.
 */
import { MediaRouteNames as N } from '@core/services/navigation/families/media_route_names';
import type { PageRouteRow } from '@core/services/navigation/route_row';

/** The library bookshelf. */
export const libraryRoutes: readonly PageRouteRow[] = [
  {
    name: N.library,
    path: '/library',
    // The import runs when the loader is called, which keeps the page's code out of the initial
    // load.
    page: async () => (await import('./presentation/pages/library_page')).LibraryPage,
  },
];
