import { createContext, useContext } from 'react';

/**
 * Set by a frame that is the page's `main` and titles it with the page's `h1`: a page inside
 * it draws neither again, so the document keeps one of each.
 */
export const InsideFrameMainContext = createContext(false);

/** The element a page's body is: its own `main` alone, a plain box inside a frame's. */
export function usePageRoot(): 'main' | 'div' {
  return useContext(InsideFrameMainContext) ? 'div' : 'main';
}

/** The level of a page's own title: the page's `h1` alone, below the frame's inside one. */
export function usePageTitleLevel(): 'h1' | 'h2' {
  return useContext(InsideFrameMainContext) ? 'h2' : 'h1';
}
