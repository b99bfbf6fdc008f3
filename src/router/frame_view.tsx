/*
 * Draws a frame's layout around the animated outlet of its child routes. Both halves of what it
 * passes down come from one route snapshot: the deepest match gives the pattern and params
 * published through CurrentRouteContext, and the page stack gives the layout the paths under the
 * top page.
 */
import { useMemo, type ComponentType } from 'react';
import { CurrentRouteContext } from '@core/services/navigation/current_route';
import type { FrameProps } from '@core/services/navigation/route_row';
import { routeStateFromPath } from '@core/utils/navigator_helper';
import type { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { AnimatedOutlet } from './animated_outlet';
import { routeHandleOf } from './route_handle';
import { useRouteSnapshot } from './route_snapshot';

const pathOf = (location: string) => location.replace(/[?#].*$/, '');

/** A frame route's element: the frame, given the route state (the deepest page's unless fixed), around its pages. */
export function FrameView({
  id,
  layout: Layout,
  fixedState,
}: {
  id: string;
  layout: ComponentType<FrameProps>;
  fixedState?: NavigatorRouteState;
}) {
  const snapshot = useRouteSnapshot();
  const deepestMatch = snapshot?.matches.at(-1);
  const deepest = routeHandleOf(deepestMatch);
  const pattern = deepest?.pattern ?? '';
  const routeState = fixedState ?? routeStateFromPath(pattern);
  const params = deepestMatch?.params;
  // Keeps the context value's identity while pattern and params are unchanged, so a re-render of
  // the frame alone does not re-render its consumers.
  const route = useMemo(() => ({ pattern, params: params ?? {} }), [pattern, params]);
  const stack = snapshot?.stack;
  // '/exams?tab=1' with '/exams/owned' on top gives ['/exams'].
  const beneath = useMemo(
    () => (stack ?? []).slice(0, -1).map((page) => pathOf(page.location)),
    [stack],
  );
  return (
    <CurrentRouteContext.Provider value={route}>
      <Layout routeState={routeState} beneath={beneath}>
        <AnimatedOutlet parentId={id} />
      </Layout>
    </CurrentRouteContext.Provider>
  );
}
