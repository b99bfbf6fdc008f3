import type { Params } from 'react-router';
import { routeLocation } from '@core/services/navigation/route_location';
import type { NavigatorRouteState } from '@core/utils/navigator_route_state';
import type { ExitGuard, RouteGuard } from '@core/services/navigation/route_row';
import type { PageTransitionType } from '@core/services/navigation/page_transition_type';

/** What every route of the table carries, so the deepest match tells frames what they show. */
export interface RouteHandle {
  readonly kind: 'page' | 'frame';
  readonly name: string | null;
  /** The full path pattern; "" for frames and for locations no route matches. */
  readonly pattern: string;
  readonly routeState: NavigatorRouteState;
  /** Full patterns of the pages beneath this one when it is opened directly, outermost first. */
  readonly ancestors: readonly string[];
  readonly transition: (searchParams: URLSearchParams) => PageTransitionType;
  readonly guard?: RouteGuard;
  readonly exitGuard?: ExitGuard;
}

export function routeHandleOf(match: { handle?: unknown } | undefined): RouteHandle | null {
  const handle = match?.handle;
  return typeof handle === 'object' && handle !== null && 'kind' in handle
    ? (handle as RouteHandle)
    : null;
}

/** The locations of the pages beneath a page, from the parameters it was opened with. */
export function ancestorLocations(handle: RouteHandle | null, params: Params<string>): string[] {
  if (!handle) return [];
  const values = Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
  return handle.ancestors.map((pattern) => routeLocation(pattern, values));
}
