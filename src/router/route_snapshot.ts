import { createContext, useContext } from 'react';
import type { Location, UIMatch } from 'react-router';
import type { PageStack, TransitionDirection } from '@core/services/navigation/page_stack';

/**
 * The location a subtree was drawn for. A page on its way out keeps the one it had, so the
 * frames inside it do not start moving to the new location while they leave.
 */
export interface RouteSnapshot {
  readonly location: Location;
  readonly matches: readonly UIMatch[];
  readonly stack: PageStack;
  /** How the latest navigation moved through the stack. */
  readonly direction: TransitionDirection;
}

export const RouteSnapshotContext = createContext<RouteSnapshot | null>(null);

export function useRouteSnapshot(): RouteSnapshot | null {
  return useContext(RouteSnapshotContext);
}
