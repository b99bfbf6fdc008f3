import { createContext, useContext } from 'react';

/** False inside a page that is animating out: it is no longer the current page. */
export const PagePresenceContext = createContext(true);

export function usePagePresence(): boolean {
  return useContext(PagePresenceContext);
}
