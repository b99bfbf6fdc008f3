import Box from '@mui/material/Box';
import { useContext, useRef, type ReactNode } from 'react';
import { NavigatorRouteState } from '@core/utils/navigator_route_state';
import {
  ContentScrollableEndRoomContext,
  ContentScrollableGrowsContext,
} from './content_scrollable_growth';

/** Pages that scroll by themselves (players, boards, the conversation): never wrapped. */
export const kSelfScrollingRouteStates: ReadonlySet<NavigatorRouteState> = new Set([
  NavigatorRouteState.mediaMusicsDetails,
  NavigatorRouteState.mediaVideosDetails,
  NavigatorRouteState.usersAchievements,
  NavigatorRouteState.gamesVezuVurezLaunch,
  NavigatorRouteState.planWeekMode,
  NavigatorRouteState.planWorkbench,
  NavigatorRouteState.library,
  NavigatorRouteState.chatConversation,
]);

/** The free room after a page's end that a bar lying over the page needs. */
export function ContentScrollableEndRoom({ height }: { height: string }) {
  return (
    <Box aria-hidden data-testid="content-scrollable-end-room" sx={{ height, flexShrink: 0 }} />
  );
}

/**
 * Makes a page of the dashboard frame scroll vertically, starting at the top, unless the page
 * scrolls by itself. The scroll position lives and dies with the page. Inside a frame whose
 * body scrolls, the page grows instead and that body scrolls it.
 */
export function ContentScrollable({
  children,
  routeState,
}: {
  children?: ReactNode;
  routeState: NavigatorRouteState;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const grows = useContext(ContentScrollableGrowsContext);
  const endRoom = useContext(ContentScrollableEndRoomContext);
  if (kSelfScrollingRouteStates.has(routeState)) return children;
  if (grows) {
    return (
      // Clipped, not hidden: a hidden overflow would make the box a scroll container again.
      <Box data-testid="content-scrollable" data-grows sx={{ width: '100%', overflowX: 'clip' }}>
        {children}
      </Box>
    );
  }
  return (
    <Box
      ref={scroller}
      data-testid="content-scrollable"
      sx={{ height: '100%', width: '100%', overflowX: 'hidden', overflowY: 'auto' }}
    >
      {children}
      {endRoom ? <ContentScrollableEndRoom height={endRoom} /> : null}
    </Box>
  );
}
