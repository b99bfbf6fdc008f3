import { useOutlet } from 'react-router';
import { routeHandleOf } from './route_handle';
import { RouteSnapshotContext, useRouteSnapshot, type RouteSnapshot } from './route_snapshot';
import { PageTransitionGroup } from './transactions/page_transition_group';
import { PageTransitionType } from '@core/services/navigation/page_transition_type';

/**
 * The child route of `parentId` with its transition. A frame keeps its place (keyed by its id)
 * while the pages inside it move; a page is keyed by its identity in the page stack.
 */
export function AnimatedOutlet({
  parentId,
  snapshot: given,
}: {
  parentId: string;
  snapshot?: RouteSnapshot;
}) {
  const outlet = useOutlet();
  const inherited = useRouteSnapshot();
  const snapshot = given ?? inherited;
  if (!snapshot) return outlet;
  const { matches, stack, direction, location } = snapshot;
  const child = matches[matches.findIndex((match) => match.id === parentId) + 1];
  const handle = routeHandleOf(child);
  const isFrame = handle?.kind === 'frame';
  const pageKey = isFrame ? child.id : (stack.at(-1)?.key ?? location.key);
  const type = isFrame
    ? PageTransitionType.slide
    : (handle?.transition(new URLSearchParams(location.search)) ?? PageTransitionType.slide);
  return (
    <PageTransitionGroup pageKey={pageKey} type={type} direction={direction}>
      <RouteSnapshotContext.Provider value={snapshot}>{outlet}</RouteSnapshotContext.Provider>
    </PageTransitionGroup>
  );
}
