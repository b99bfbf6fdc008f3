/*
 * Derives a page stack from the router's location, remembers the one before it, and passes both
 * matches and direction down as one snapshot, so the frames below agree on a navigation.
 */
import { useState } from 'react';
import { useLocation, useMatches } from 'react-router';
import { transitionDirection, type PageStack } from '@core/services/navigation/page_stack';
import { AnimatedOutlet } from './animated_outlet';
import { locationStack } from './location_stack';
import type { RouteSnapshot } from './route_snapshot';
import { TapShieldLayer } from './transactions/tap_shield_layer';

interface Tracked {
  readonly key: string;
  readonly stack: PageStack;
  /**
   * Null until the location first changes, which gives the direction 'none'.
   */
  readonly previous: PageStack | null;
}

/**
 * The root route's element: takes the location's page stack, tells which way the latest
 * navigation went, and hands that to every frame below.
 */
export function RootOutlet({ id }: { id: string }) {
  const location = useLocation();
  const matches = useMatches();
  const stack = locationStack(location, matches.at(-1));
  const [tracked, setTracked] = useState<Tracked>({ key: location.key, stack, previous: null });
  // Setting state while rendering makes React render again before the children do, so no frame
  // sees the new stack with the old direction. The key test stops the repetition.
  if (tracked.key !== location.key) {
    setTracked({ key: location.key, stack, previous: tracked.stack });
  }
  const direction = tracked.previous ? transitionDirection(tracked.previous, stack) : 'none';
  const snapshot: RouteSnapshot = { location, matches, stack, direction };
  return (
    <>
      <AnimatedOutlet parentId={id} snapshot={snapshot} />
      <TapShieldLayer />
    </>
  );
}
