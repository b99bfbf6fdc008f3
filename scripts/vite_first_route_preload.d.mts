import type { Plugin } from 'vite';

export type RoutePage = string | { signedIn: string; signedOut: string };

export interface FirstRoutePreloadOptions {
  /** Modules every first screen needs, from the project root. */
  always: string[];
  /** Each address's page module; a signed-in and a signed-out one where they differ. */
  routes: Record<string, RoutePage>;
  /** The storage key whose presence means a stored sign-in. */
  signedInKey: string;
}

export interface PreloadPlan {
  entry: string[];
  always: string[];
  routes: Record<string, string[] | { signedIn: string[]; signedOut: string[] }>;
}

export declare function preloadPlan(
  bundle: Record<string, unknown>,
  root: string,
  options: FirstRoutePreloadOptions,
): PreloadPlan;

export declare function firstRoutePreload(
  options: FirstRoutePreloadOptions,
): Plugin & { api: { plan: PreloadPlan | null } };
