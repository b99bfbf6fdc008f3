import {
  matchRoutes,
  replace,
  type LoaderFunction,
  type Params,
  type RouteObject,
} from 'react-router';
import { globalRedirect } from './global_redirect';
import { NavigationVerdict } from './navigation_verdict';
import { routeHandleOf } from './route_handle';

/** Redirects in a row beyond which a navigation counts as failed. */
export const kRedirectLimit = 5;

export class RedirectLimitError extends Error {
  constructor(readonly location: string) {
    super(`More than ${kRedirectLimit} redirects in a row, last at ${location}`);
    this.name = 'RedirectLimitError';
  }
}

/** What the redirect decides on, read afresh for every navigation. */
export interface RedirectInputs {
  /** Resolves when the inputs can be trusted (the stored sign-in has been read). */
  ready(): Promise<void>;
  signedIn(): boolean;
  forceUpdate(): boolean;
}

/**
 * The root route's loader, run on every navigation (the first, typed locations, back and
 * forward): the global redirect, then the guards of the matched routes, outermost first.
 */
export function createRootLoader(
  routes: () => RouteObject[],
  inputs: RedirectInputs,
): LoaderFunction {
  let inARow = 0;
  return async ({ request, params, pattern }) => {
    let goesThrough = false;
    try {
      await inputs.ready();
      await letThrough(request, matchesOf(routes(), pattern, params));
      goesThrough = true;
      return null;
    } finally {
      NavigationVerdict.settle(request, goesThrough);
    }
  };

  /** Returns when the navigation goes through; throws the redirect or the failure otherwise. */
  async function letThrough(request: Request, matched: Match[] | null): Promise<void> {
    const url = new URL(request.url);
    const here = `${url.pathname}${url.search}`;
    let target: string | null;
    try {
      const matches = matched ?? matchRoutes(routes(), url.pathname) ?? [];
      const pattern = routeHandleOf(matches.at(-1)?.route)?.pattern ?? '';
      target = globalRedirect(pattern, inputs.signedIn(), inputs.forceUpdate());
      for (const match of matches) {
        if (target !== null) break;
        const guard = routeHandleOf(match.route)?.guard;
        if (guard) target = await guard({ params: match.params, searchParams: url.searchParams });
      }
    } catch (error) {
      inARow = 0;
      throw error;
    }
    if (target === null || target === here) {
      inARow = 0;
      return;
    }
    inARow += 1;
    if (inARow > kRedirectLimit) {
      inARow = 0;
      throw new RedirectLimitError(here);
    }
    // In place of the entry asked for, so back never returns to a location that bounces.
    throw replace(target);
  }
}

interface Match {
  readonly route: RouteObject;
  readonly params: Params<string>;
}

/** The pattern the router reports for a chain of routes (its paths joined, as it joins them). */
function chainPattern(chain: readonly RouteObject[]): string {
  const joined = chain
    .map((route) => route.path)
    .filter(Boolean)
    .join('/')
    .replace(/\/\/+/g, '/');
  return joined || '/';
}

/**
 * The matches the router made for a location it matched to `pattern` (handed to every loader):
 * the one chain of routes from the root whose pattern that is, each with the location's
 * parameters. Matching the location against the whole table again would flatten and rank every
 * route on every navigation; walking the table is cheap. The table grows as families join it,
 * so it is walked afresh each time. A pattern that no chain or more than one has gives null.
 */
function matchesOf(
  routes: readonly RouteObject[],
  pattern: string | undefined,
  params: Params<string> | undefined,
): Match[] | null {
  if (pattern === undefined || params === undefined) return null;
  const found: RouteObject[][] = [];
  const chain: RouteObject[] = [];
  // Every route the router can end a match on: one with a path, or an index route.
  const walk = (route: RouteObject) => {
    chain.push(route);
    for (const child of route.children ?? []) walk(child);
    if ((route.path !== undefined || route.index) && chainPattern(chain) === pattern)
      found.push([...chain]);
    chain.pop();
  };
  for (const route of routes) walk(route);
  return found.length === 1 ? found[0]!.map((route) => ({ route, params })) : null;
}
