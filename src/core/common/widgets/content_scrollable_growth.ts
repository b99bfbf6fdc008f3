import { createContext } from 'react';

/**
 * Set by a frame whose whole body scrolls: the pages inside it grow to their content instead of
 * scrolling in a box of their own, so one scroll bar moves the page under a pinned header.
 */
export const ContentScrollableGrowsContext = createContext(false);

/**
 * Set by a frame whose bar lies over the end of its pages: a CSS length a page keeps free after
 * its last control, so that scrolled to its end nothing of it stays under the bar.
 */
export const ContentScrollableEndRoomContext = createContext<string | null>(null);
