import type { RouteObject } from 'react-router';
import { isFrameRow, type RouteRow } from '@core/services/navigation/route_row';
import { buildRouteTable } from './build_route_table';
import {
  fetchedRouteFamily,
  fetchRouteFamily,
  firstSegment,
  type RouteFamily,
} from './route_family';
import { kRootRouteId } from './root_route';

/** Puts built routes under the route `parentId` of a router. */
export type PatchRoutes = (parentId: string, routes: RouteObject[]) => void;

/** The families of one router: which of them it holds, and adding the others when asked. */
export interface RouteFamilyLoader {
  /** The families owning `pathname` that the router does not hold yet. */
  missingAt(pathname: string): RouteFamily[];
  /** Whether a route of this name exists, held or not. */
  hasRoute(name: string): boolean;
  /** Fetches the families owning `pathname` and adds them; nothing to wait for gives null. */
  prepareLocation(pathname: string): Promise<void> | null;
  /** Fetches the family holding the route `name` and adds it; false when no family holds it. */
  prepareName(name: string): Promise<boolean>;
}

function findRoute(routes: readonly RouteObject[], id: string): RouteObject | undefined {
  for (const route of routes) {
    if (route.id === id) return route;
    const inner = findRoute(route.children ?? [], id);
    if (inner) return inner;
  }
  return undefined;
}

/** Which frames of the table scroll their pages in the frame's content wrapper. */
function scrollingFrames(rows: readonly RouteRow[], found = new Map<string, boolean>()) {
  for (const row of rows) {
    if (!isFrameRow(row)) continue;
    found.set(row.frame, row.scrollablePages ?? false);
    scrollingFrames(row.children, found);
  }
  return found;
}

export interface RouteFamilyLoaderOptions {
  readonly families: readonly RouteFamily[];
  /** The table the router started with, and the routes built from it (the root at the top). */
  readonly rows: readonly RouteRow[];
  readonly routes: RouteObject[];
  /** Route name → full pattern, which added families' names join. */
  readonly patterns: Map<string, string>;
}

/**
 * Adds a family's routes both to `routes`, which the redirect and the page stack match against,
 * and through `patch` to the router. Families fetched before the router was made (by another
 * router of the page) are added at once, before `patch` is given.
 */
export function routeFamilyLoader(options: RouteFamilyLoaderOptions): {
  loader: RouteFamilyLoader;
  /** Hands over how to reach the router; until then routes go into `routes` only. */
  connect(patch: PatchRoutes): void;
} {
  const { families, routes, patterns } = options;
  const frames = scrollingFrames(options.rows);
  const added = new Set<RouteFamily>();
  const adding = new Map<RouteFamily, Promise<void>>();
  let patch: PatchRoutes = () => {};

  function add(family: RouteFamily, rows: readonly RouteRow[]): void {
    if (added.has(family)) return;
    added.add(family);
    const parentId = family.frame ?? kRootRouteId;
    const parent = findRoute(routes, parentId);
    if (!parent) throw new Error(`No route "${parentId}" to add a family under`);
    const built = buildRouteTable(rows, {
      patterns,
      scrollable: family.frame !== undefined && (frames.get(family.frame) ?? false),
      wholeTexts: true,
    });
    (parent.children ??= []).push(...built.routes);
    patch(parentId, built.routes);
  }

  function fetchAndAdd(family: RouteFamily): Promise<void> {
    if (added.has(family)) return Promise.resolve();
    let pending = adding.get(family);
    if (!pending) {
      pending = fetchRouteFamily(family)
        .then((rows) => add(family, rows))
        .finally(() => adding.delete(family));
      adding.set(family, pending);
    }
    return pending;
  }

  const missingAt = (pathname: string) => {
    const segment = firstSegment(pathname);
    return families.filter((family) => !added.has(family) && family.segments.includes(segment));
  };

  for (const family of families) {
    const rows = fetchedRouteFamily(family);
    if (rows) add(family, rows);
  }

  const loader: RouteFamilyLoader = {
    missingAt,
    hasRoute: (name) =>
      patterns.has(name) || families.some((family) => family.names.includes(name)),
    prepareLocation(pathname) {
      const missing = missingAt(pathname);
      if (missing.length === 0) return null;
      return Promise.all(missing.map(fetchAndAdd)).then(() => undefined);
    },
    async prepareName(name) {
      if (patterns.has(name)) return true;
      const family = families.find((each) => each.names.includes(name));
      if (!family) return false;
      await fetchAndAdd(family);
      return patterns.has(name);
    },
  };
  return {
    loader,
    connect(given) {
      patch = given;
    },
  };
}
