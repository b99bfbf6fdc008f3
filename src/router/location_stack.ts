import type { Location, Params } from 'react-router';
import {
  derivedPageStack,
  storedPageStack,
  type PageStack,
} from '@core/services/navigation/page_stack';
import { ancestorLocations, routeHandleOf } from './route_handle';

export const locationText = (location: Pick<Location, 'pathname' | 'search' | 'hash'>): string =>
  `${location.pathname}${location.search}${location.hash}`;

/**
 * The page stack of a history entry: the one it carries, or, for an entry made outside the app,
 * the ancestors of its deepest route and itself.
 */
export function locationStack(
  location: Location,
  deepest: { route?: { handle?: unknown }; handle?: unknown; params: Params<string> } | undefined,
): PageStack {
  const stored = storedPageStack(location.state);
  if (stored) return stored;
  const handle = routeHandleOf(deepest?.route ?? deepest);
  const ancestors = ancestorLocations(handle, deepest?.params ?? {});
  return derivedPageStack(location.key, locationText(location), ancestors);
}
