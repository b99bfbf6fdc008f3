import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { kSelfScrollingRouteStates } from '@core/common/widgets/content_scrollable';
import { InsideFrameMainContext } from '@core/common/widgets/page_landmarks';
import { ContentScrollableGrowsContext } from '@core/common/widgets/content_scrollable_growth';
import { PlatformUtils } from '@core/services/platform_utils';
import type { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { kFlashcardStates } from '../dashboard_state_sets';
import { StaffHeader } from '../staff_header';
import { StaffPageBackground } from '../staff_page_background';

export interface MainBodyProps {
  /** The window's height; the pinned header takes an eleventh of it. */
  readonly height: number;
  readonly routeState: NavigatorRouteState;
  readonly topicColor: string;
  /** Kept free at the end of the page while a bar lies over it. */
  readonly barSpace: number;
  readonly children: ReactNode;
}

/**
 * The teachers' and supporters' body: one scroll container with the title band pinned at its
 * top and the page below it, at least as tall as the rest of the window. Pages grow here rather
 * than scroll, so the whole body scrolls; pages that scroll by themselves get exactly the rest.
 * The body lives as long as the frame, so its scroll position survives route changes.
 */
export function MainBody({ height, routeState, topicColor, barSpace, children }: MainBodyProps) {
  const theme = useTheme();
  const scroller = useRef<HTMLDivElement>(null);
  const headerHeight = height / 11;
  const flashcard = kFlashcardStates.has(routeState);
  const scrollsItself = kSelfScrollingRouteStates.has(routeState);
  const alwaysShowScrollbar = PlatformUtils.isDesktopOrWeb;
  const rest = `calc(100% - ${headerHeight}px)`;
  return (
    <Box
      ref={scroller}
      data-testid="dashboard-body"
      sx={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowX: 'hidden',
        overflowY: alwaysShowScrollbar ? 'scroll' : 'auto',
        ...(alwaysShowScrollbar && {
          scrollbarWidth: 'thin',
          scrollbarColor: `${alpha(theme.palette.text.primary, 0.45)} ${alpha(
            theme.palette.text.primary,
            0.08,
          )}`,
        }),
      }}
    >
      <StaffHeader
        routeState={routeState}
        height={headerHeight}
        color={flashcard ? topicColor : theme.palette.primary.main}
        square={flashcard}
        sticky
      />
      <Box
        component="main"
        data-testid="dashboard-page"
        style={scrollsItself ? { height: rest } : { minHeight: rest }}
        sx={{
          position: 'relative',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          pb: `${barSpace}px`,
        }}
      >
        <StaffPageBackground routeState={routeState} flashcard={flashcard} />
        <Box
          sx={{
            position: 'relative',
            width: '100%',
            minHeight: 0,
            flex: scrollsItself ? '1 1 0' : '0 0 auto',
          }}
        >
          <ContentScrollableGrowsContext.Provider value>
            <InsideFrameMainContext.Provider value>{children}</InsideFrameMainContext.Provider>
          </ContentScrollableGrowsContext.Provider>
        </Box>
      </Box>
    </Box>
  );
}
