import type { RouteObject } from 'react-router';
import { useFirstScreenMark } from '@core/services/first_screen';
import { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { LazyErrorPage as ErrorPage } from '../error_page/lazy_error_page';
import type { RouteHandle } from './route_handle';
import { PageTransitionType } from '@core/services/navigation/page_transition_type';

/** The missing page; as the first screen it counts as drawn like any page. */
function NotFoundPage() {
  useFirstScreenMark();
  return <ErrorPage />;
}

/** The last route: every location no other route matches. Its pattern counts as empty. */
export const notFoundRoute: RouteObject = {
  id: 'not-found',
  path: '*',
  handle: {
    kind: 'page',
    name: null,
    pattern: '',
    routeState: NavigatorRouteState.home,
    ancestors: [],
    transition: () => PageTransitionType.slide,
  } satisfies RouteHandle,
  element: <NotFoundPage />,
};
