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
  const branches = new BranchesByPattern(routes);
  return async ({ request, params, pattern }) => {
    let goesThrough = false;
    try {
      await inputs.ready();
      await letThrough(request, branches.matches(pattern, params));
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
 * The routes from the root down to each leaf, by the pattern the router reports for them. The
 * router has matched the location already and hands every loader that pattern: the chain it
 * names gives the same matches as matching the location against the whole table again, which
 * would flatten and rank every route on every navigation. A pattern that more than one chain
 * shares is matched the long way.
 */
class BranchesByPattern {
  private chains: Map<string, RouteObject[] | null> | null = null;

  constructor(private readonly routes: () => RouteObject[]) {}

  matches(pattern: string | undefined, params: Params<string> | undefined): Match[] | null {
    if (pattern === undefined || params === undefined) return null;
    const chain = this.byPattern().get(pattern);
    return chain ? chain.map((route) => ({ route, params })) : null;
  }

  private byPattern(): Map<string, RouteObject[] | null> {
    if (this.chains) return this.chains;
    const chains = new Map<string, RouteObject[] | null>();
    // Every route the router can end a match on: one with a path, or an index route.
    const walk = (route: RouteObject, above: readonly RouteObject[]) => {
      const chain = [...above, route];
      for (const child of route.children ?? []) walk(child, chain);
      if (route.path === undefined && !route.index) return;
      const pattern = chainPattern(chain);
      chains.set(pattern, chains.has(pattern) ? null : chain);
    };
    for (const route of this.routes()) walk(route, []);
    this.chains = chains;
    return chains;
  }
}
