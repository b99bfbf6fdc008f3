import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useViewportSize } from '@core/common/widgets/floating/use_viewport_size';
import type { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { kBottomNavBarHeight } from '../../widgets/bottom_nav_bar_shell';
import { useThemeColorMeta } from '../../widgets/use_theme_color_meta';
import { kChromelessStates, kFlashcardStates } from '../dashboard_state_sets';
import { DashboardXpAnimation } from '../dashboard_xp_animation';
import { kTeacherHiddenBarStates } from '../staff_hidden_bar_states';
import { useTopicColor } from '../use_topic_color';
import { MainBody } from './main_body';

export interface ScrollingHeaderDashboardFrameProps {
  /** The role's frame, named on the frame for tests and tools. */
  readonly name: string;
  readonly routeState: NavigatorRouteState;
  /** The role's bar, drawn over the body's end unless the state hides it. */
  readonly bar: ReactNode;
  readonly children: ReactNode;
}

/**
 * The teachers' and supporters' frame: a body that scrolls under its pinned title band, with
 * the bar lying over its end. Some pages show alone.
 */
export function ScrollingHeaderDashboardFrame({
  name,
  routeState,
  bar,
  children,
}: ScrollingHeaderDashboardFrameProps) {
  const theme = useTheme();
  const topicColor = useTopicColor(routeState);
  const { height: windowHeight } = useViewportSize();
  const chromeless = kChromelessStates.has(routeState);
  const flashcard = kFlashcardStates.has(routeState);
  const showsBar = !kTeacherHiddenBarStates.has(routeState);
  const background = flashcard ? topicColor : theme.palette.primary.main;
  useThemeColorMeta(chromeless ? null : background);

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
        position: 'relative',
        bgcolor: background,
        paddingTop: 'env(safe-area-inset-top)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <MainBody
        height={windowHeight}
        routeState={routeState}
        topicColor={topicColor}
        // The bar lies over the body: without this room the end of a long page could never
        // scroll clear of it.
        barSpace={showsBar ? kBottomNavBarHeight : 0}
      >
        {children}
      </MainBody>
      {showsBar ? (
        <Box
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: 'env(safe-area-inset-bottom)',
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
  );

  return <DashboardXpAnimation>{content}</DashboardXpAnimation>;
}
