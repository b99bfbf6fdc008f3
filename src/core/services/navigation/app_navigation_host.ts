import type { PageStack } from './page_stack';

/** What the navigation service needs to know of the app's router beyond `navigate`. */
export interface AppNavigationHost {
  /** The full path pattern of a route name, or null for a name the table does not have. */
  patternOf(routeName: string): string | null;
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
};
