import { createContext, useContext } from 'react';
import type { TransitionStatus } from 'react-transition-group';
import type { TransitionDirection } from './page_stack';
import type { PageTransitionType } from './page_transition_type';

/** How the page around an element is moving: its transition, which way, and how far along. */
export interface PageMotion {
  readonly type: PageTransitionType;
  readonly direction: TransitionDirection;
  readonly status: TransitionStatus;
}

/** Null outside a page transition (a test's bare render, the first page of a load). */
export const PageMotionContext = createContext<PageMotion | null>(null);

export function usePageMotion(): PageMotion | null {
  return useContext(PageMotionContext);
}
