import { matchRoutes, resolvePath, type DataRouter, type RouteObject, type To } from 'react-router';
import { AppNavigation } from '@core/services/navigation/app_navigation_host';
import { NavigationKind } from '@core/services/navigation/navigation_kind';
import {
  nextPageStack,
  readNavigationRequest,
  withPageStack,
  type PageStack,
} from '@core/services/navigation/page_stack';
import { locationStack, locationText } from './location_stack';
import { ancestorLocations, routeHandleOf } from './route_handle';

let keyCount = 0;
const newPageKey = () => `p${Date.now().toString(36)}-${(keyCount += 1).toString(36)}`;

type NavigateOptions = Parameters<DataRouter['navigate']>[1];

function ancestorsOf(routes: RouteObject[], pathname: string): string[] {
  const matches = matchRoutes(routes, pathname) ?? [];
  const deepest = matches.at(-1);
  return ancestorLocations(routeHandleOf(deepest?.route), deepest?.params ?? {});
}

/**
 * Gives every history entry the router makes its in-app page stack, and tells the navigation
 * service about the table. A plain navigation is a push (a plain replace swaps the top page);
 * the navigation service says which kind it means. Going back through history needs nothing:
 * each entry still holds its own stack.
 */
export function attachPageStack(
  router: DataRouter,
  routes: RouteObject[],
  patterns: ReadonlyMap<string, string>,
): () => void {
  const currentStack = (): PageStack =>
    locationStack(router.state.location, router.state.matches.at(-1));

  const navigate = router.navigate.bind(router) as (
    to: To | number | null,
    options?: NavigateOptions,
  ) => Promise<void>;

  router.navigate = ((to: To | number | null, options?: NavigateOptions) => {
    if (typeof to === 'number' || to === null) return navigate(to, options);
    const request = readNavigationRequest(options?.state);
    const target = resolvePath(to, router.state.location.pathname);
    let stack: PageStack;
    let replace: boolean;
    if (request.restore) {
      stack = request.restore;
      replace = true;
    } else {
      const kind =
        request.kind ?? (options?.replace ? NavigationKind.pushReplacement : NavigationKind.push);
      stack = nextPageStack(
        kind,
        currentStack(),
        locationText(target),
        ancestorsOf(routes, target.pathname),
        newPageKey,
      );
      replace = kind === NavigationKind.pushReplacement || kind === NavigationKind.replace;
    }
    return navigate(to, { ...options, replace, state: withPageStack(request.rest, stack) });
  }) as DataRouter['navigate'];

  return AppNavigation.attach({
    patternOf: (name) => patterns.get(name) ?? null,
    currentStack,
  });
}
