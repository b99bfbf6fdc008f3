import type { ComponentType } from 'react';
import { routeStateFromPath } from '@core/utils/navigator_helper';
import { AnimatedOutlet } from './animated_outlet';
import { routeHandleOf } from './route_handle';
import type { FrameProps } from '@core/services/navigation/route_row';
import { useRouteSnapshot } from './route_snapshot';

/** A frame route's element: the frame, given the deepest route's state, around its pages. */
export function FrameView({
  id,
  layout: Layout,
}: {
  id: string;
  layout: ComponentType<FrameProps>;
}) {
  const snapshot = useRouteSnapshot();
  const deepest = routeHandleOf(snapshot?.matches.at(-1));
  const routeState = routeStateFromPath(deepest?.pattern ?? '');
  return (
    <Layout routeState={routeState}>
      <AnimatedOutlet parentId={id} />
    </Layout>
  );
}
