import type { Plugin } from 'vite';

/** A page module, or the modules a first screen needs in the order they are wanted. */
export type RouteModules = string | string[];

export type RoutePage = RouteModules | { signedIn: RouteModules; signedOut: RouteModules };

export interface FirstRoutePreloadOptions {
  /** Modules every first screen needs, from the project root. */
  always: string[];
  /** Each address's modules; signed-in and signed-out ones where they differ. */
  routes: Record<string, RoutePage>;
  /** The modules of an address not in `routes`. */
  otherwise?: RouteModules;
  /** The storage key whose presence means a stored sign-in. */
  signedInKey: string;
  /**
   * Addresses whose signed-out page the HTML draws itself: their chunks are asked for once that
   * page is painted, not beside its first bytes.
   */
  paintedFirst?: string[];
}

export interface PreloadPlan {
  entry: string[];
  always: string[];
  routes: Record<string, string[] | { signedIn: string[]; signedOut: string[] }>;
  otherwise: string[];
}

export declare function preloadPlan(
  bundle: Record<string, unknown>,
  root: string,
  options: FirstRoutePreloadOptions,
): PreloadPlan;

export declare function routeScript(
  base: string,
  plan: PreloadPlan,
  signedInKey: string,
  paintedFirst?: string[],
): string;

export declare function firstRoutePreload(
  options: FirstRoutePreloadOptions,
): Plugin & { api: { plan: PreloadPlan | null } };
