import { createContext, useContext } from 'react';

/**
 * False inside a page that is animating out, or inside any page within one: it is no longer the
 * page shown, though it is still drawn until it has left.
 */
export const PagePresenceContext = createContext(true);

export function usePagePresence(): boolean {
  return useContext(PagePresenceContext);
}
