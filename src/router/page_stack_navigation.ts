import { matchRoutes, resolvePath, type DataRouter, type RouteObject, type To } from 'react-router';
import { AppNavigation } from '@core/services/navigation/app_navigation_host';
import { HistoryMoves } from '@core/utils/history_moves';
import { NavigationKind } from '@core/services/navigation/navigation_kind';
import {
  nextPageStack,
  readNavigationRequest,
  withPageStack,
  type PageStack,
} from '@core/services/navigation/page_stack';
import { locationStack, locationText } from './location_stack';
import { ancestorLocations, routeHandleOf } from './route_handle';
import type { RouteFamilyLoader } from './route_family_loader';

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
 * each entry still holds its own stack. A navigation into a family not yet fetched waits for it
 * (the pages beneath the target are known only then), and those asked for after it wait their
 * turn, so they land in the order they were asked.
 */
export function attachPageStack(
  router: DataRouter,
  routes: RouteObject[],
  patterns: ReadonlyMap<string, string>,
  families?: RouteFamilyLoader,
): () => void {
  const currentStack = (): PageStack =>
    locationStack(router.state.location, router.state.matches.at(-1));

  const navigate = router.navigate.bind(router) as (
    to: To | number | null,
    options?: NavigateOptions,
  ) => Promise<void>;

  const navigateNow = (to: To | number | null, options?: NavigateOptions): Promise<void> => {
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
  };

  let queue: Promise<void> | null = null;
  router.navigate = ((to: To | number | null, options?: NavigateOptions) => {
    // A relative target means relative to where the app is when it is asked for.
    const target =
      typeof to === 'number' || to === null ? to : resolvePath(to, router.state.location.pathname);
    const preparing =
      target !== null && typeof target === 'object'
        ? (families?.prepareLocation(target.pathname) ?? null)
        : null;
    // A closed dialog taking its entry back goes first, or it would take this one's.
    const moving = HistoryMoves.pending;
    if (!preparing && !queue && !moving) return navigateNow(to, options);
    // A family that fails to arrive is fetched again by the navigation, which shows the failure.
    const ready = Promise.all([queue, preparing?.catch(() => {}), moving]);
    const turn = ready.then(() => navigateNow(target, options));
    const done = turn.then(
      () => {},
      () => {},
    );
    queue = done;
    void done.then(() => {
      if (queue === done) queue = null;
    });
    return turn;
  }) as DataRouter['navigate'];

  return AppNavigation.attach({
    patternOf: (name) => patterns.get(name) ?? null,
    hasRoute: (name) => families?.hasRoute(name) ?? patterns.has(name),
    prepareRoute: (name) => families?.prepareName(name) ?? Promise.resolve(patterns.has(name)),
    currentStack,
  });
}
