import { createContext } from 'react';

/**
 * Set by a frame whose whole body scrolls: the pages inside it grow to their content instead of
 * scrolling in a box of their own, so one scroll bar moves the page under a pinned header.
 */
export const ContentScrollableGrowsContext = createContext(false);
