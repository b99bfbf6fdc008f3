import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ContentScrollableEndRoomContext } from '@core/common/widgets/content_scrollable_growth';
import { InsideFrameMainContext } from '@core/common/widgets/page_landmarks';
import { useViewportSize } from '@core/common/widgets/floating/use_viewport_size';
import { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { kBottomNavBarHeight } from '../widgets/bottom_nav_bar_shell';
import { useThemeColorMeta } from '../widgets/use_theme_color_meta';
import { kChromelessStates, kFlashcardStates } from './dashboard_state_sets';
import { DashboardXpAnimation } from './dashboard_xp_animation';
import { StaffHeader } from './staff_header';
import { StaffPageBackground } from './staff_page_background';
import { useTopicColor } from './use_topic_color';

const kPageTop = 12;
/** Below the page: a little air without a bar, room for most of the bar over it with one. */
const kPageBottomBarless = 12;
const kPageBottomUnderBar = 60;
/** The rest of the bar after the page's end, and the air a page has without one. */
const kPageEndRoomUnderBar = `${kBottomNavBarHeight - kPageBottomUnderBar + kPageBottomBarless}px`;

export interface FixedHeaderDashboardFrameProps {
  /** The role's frame, named on the frame for tests and tools. */
  readonly name: string;
  readonly routeState: NavigatorRouteState;
  readonly hiddenBarStates: ReadonlySet<NavigatorRouteState>;
  /** The role's bar, drawn over the page's end unless the state hides it. */
  readonly bar: ReactNode;
  readonly children: ReactNode;
}

/**
 * The managers' and private advisers' frame: a fixed title band, and below it the page on its
 * background with the bar lying over the page's end. Some pages show alone.
 */
export function FixedHeaderDashboardFrame({
  name,
  routeState,
  hiddenBarStates,
  bar,
  children,
}: FixedHeaderDashboardFrameProps) {
  const theme = useTheme();
  const topicColor = useTopicColor(routeState);
  const { height: windowHeight } = useViewportSize();
  const chromeless = kChromelessStates.has(routeState);
  const flashcard = kFlashcardStates.has(routeState);
  const showsBar = !hiddenBarStates.has(routeState);
  const isConversation = routeState === NavigatorRouteState.chatConversation;
  const green = theme.palette.primary.main;
  useThemeColorMeta(chromeless ? null : flashcard ? topicColor : theme.palette.themePrimary.main);

  const content = chromeless ? (
    children
  ) : (
    <Box
      data-testid="staff-dashboard"
      data-layout={name}
      data-bar={showsBar}
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: flashcard ? topicColor : green,
        paddingTop: 'env(safe-area-inset-top)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <StaffHeader
        routeState={routeState}
        height={windowHeight / 11}
        color={flashcard ? topicColor : green}
        square={flashcard}
      />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <StaffPageBackground routeState={routeState} flashcard={flashcard} />
        <Box
          component="main"
          data-testid="dashboard-page"
          sx={{
            position: 'relative',
            height: '100%',
            width: '100%',
            // A column, so the routed page is held to the area's height and scrolls inside it
            // rather than running on below the window.
            display: 'flex',
            flexDirection: 'column',
            boxSizing: 'border-box',
            pt: isConversation ? 0 : `${kPageTop}px`,
            pb: isConversation ? 0 : `${showsBar ? kPageBottomUnderBar : kPageBottomBarless}px`,
          }}
        >
          <InsideFrameMainContext.Provider value>
            <ContentScrollableEndRoomContext.Provider
              value={showsBar ? kPageEndRoomUnderBar : null}
            >
              {children}
            </ContentScrollableEndRoomContext.Provider>
          </InsideFrameMainContext.Provider>
        </Box>
        {showsBar ? (
          <Box
            sx={{
              position: 'absolute',
              insetInline: 0,
              bottom: 0,
              display: 'flex',
              justifyContent: 'center',
              zIndex: 3,
              pointerEvents: 'none',
              '& > *': { pointerEvents: 'auto' },
            }}
          >
            {bar}
          </Box>
        ) : null}
      </Box>
    </Box>
  );

  return <DashboardXpAnimation>{content}</DashboardXpAnimation>;
}
