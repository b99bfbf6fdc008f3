import type { PageStack } from './page_stack';

/** What the navigation service needs to know of the app's router beyond `navigate`. */
export interface AppNavigationHost {
  /** The full path pattern of a route name, or null for a name the router does not hold yet. */
  patternOf(routeName: string): string | null;
  /** Whether a route of this name exists, held yet or fetched on first use; `patternOf` when absent. */
  hasRoute?(routeName: string): boolean;
  /** Fetches the routes of a name not held yet; false for a name no route has. */
  prepareRoute?(routeName: string): Promise<boolean>;
  /** The page stack of the current location. */
  currentStack(): PageStack;
}

let attached: AppNavigationHost | null = null;

/** The router registers here when it is built; the last one built wins. */
export const AppNavigation = {
  get host(): AppNavigationHost | null {
    return attached;
  },

  attach(host: AppNavigationHost): () => void {
    attached = host;
    return () => {
      if (attached === host) attached = null;
    };
  },

  /** Whether the attached router has, or can fetch, a route of this name. */
  hasRoute(routeName: string): boolean {
    const host = attached;
    if (!host) return false;
    return host.hasRoute ? host.hasRoute(routeName) : host.patternOf(routeName) != null;
  },
};
