/*
 * Draws the student's frame around the routed page. The route state is turned into a tab, a colour
 * and a chrome kind; the chrome kind then decides whether the page stands bare or gets a header,
 * and where the bar goes. An effect carries the tab to two places: the highlight in
 * `BottomNavBarViewmodel`, which outlives this frame's own state, and the controller that belongs
 * to this frame. The two can differ on a page that is no tab's own.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { InsideFrameMainContext } from '@core/common/widgets/page_landmarks';
import { ContentScrollableEndRoomContext } from '@core/common/widgets/content_scrollable_growth';
import { useViewportSize } from '@core/common/widgets/floating/use_viewport_size';
import type { FrameProps } from '@core/services/navigation/route_row';
import { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { BottomNavBarViewmodel } from '../../viewmodels/bottom_nav_bar_viewmodel';
import { kBottomNavBarHeight } from '../../widgets/bottom_nav_bar_shell';
import { CustomBottomNavBar } from '../../widgets/custom_bottom_nav_bar';
import { CustomBottomNavBarController } from '../../widgets/custom_bottom_nav_bar_controller';
import { DashboardLayoutTitle } from '../../widgets/dashboard_layout_title';
import { FancyBackground } from '../../widgets/fancy_background';
import { useThemeColorMeta } from '../../widgets/use_theme_color_meta';
import { kFlashcardStates } from '../dashboard_state_sets';
import { DashboardXpAnimation } from '../dashboard_xp_animation';
import { tabBeneath } from '../tab_beneath';
import { useTopicColor } from '../use_topic_color';
import { tabOfState, userFrameChrome } from './user_dashboard_states';

/**
 * Pixels above the page, and also below it while the bar floats; a conversation gets neither and
 * fills its area.
 */
const kPagePadding = 12;
/** After the page's end, under a floating bar: the bar less the page's own padding, and air. */
const kFloatingBarEndRoom = `${kBottomNavBarHeight}px`;

/**
 * The student's frame: a coloured header with the title bar, the page on a curved background,
 * and the five-tab bar fixed below it or floating over it; some pages show alone. Points fly to
 * the header's level bar from anywhere inside it.
 */
const studentTabOf = (state: NavigatorRouteState) => {
  const { index, isTabPage } = tabOfState(state);
  return { index, own: isTabPage };
};

export function UserDashboardLayout({ routeState, beneath, children }: FrameProps) {
  const theme = useTheme();
  const bar = useViewModel(BottomNavBarViewmodel);
  // The initializer runs once, so one controller serves every route shown in this frame. Its
  // length, 5, matches the indices 0 to 4 of `tabOfState`; the starting 0 stands only until the
  // effect below sets the real tab.
  const [controller] = useState(() => new CustomBottomNavBarController(5, 0));
  const { index: currentIndex, isTabPage } = tabOfState(routeState);
  // The result is a number or null, so the effect can compare it by value even when `beneath` is a
  // new array on each render.
  const reachedFrom = tabBeneath(beneath, studentTabOf);
  // Runs after the render, since it changes state outside this component.
  useEffect(() => {
    // On an exam report opened over '/exams', `currentIndex` is 2 but `reachedFrom` is 1, so the
    // shared highlight goes to exams. With no tab page beneath, neither branch runs and the
    // highlight stays where it was.
    if (isTabPage) bar.changeIndex(currentIndex);
    // Another page lights the tab it was reached from, after a reload or a typed address too.
    else if (reachedFrom !== null) bar.changeIndex(reachedFrom);
    // The controller takes the state's own tab, not the one it was reached from: 2 in the exam
    // report case.
    controller.index = currentIndex;
  }, [bar, controller, currentIndex, isTabPage, reachedFrom, routeState]);
  // Kept apart from the effect above, whose cleanup would also run on each route change and
  // dispose of a controller still in use.
  useEffect(() => () => controller.dispose(), [controller]);

  // With this option a flashcard page without a book, card or category id reads the colour stored
  // under 'shuffle'. The hook runs for every state, but its colour is used only on flashcard
  // pages.
  const topicColor = useTopicColor(routeState, { shuffleWithoutId: true });
  const isFlashcard = kFlashcardStates.has(routeState);
  const headerColor = isFlashcard ? topicColor : theme.palette.primary.main;
  // 'fixedBar' puts the bar below the page area, 'floatingBar' inside it over the page, and
  // 'hiddenBar' leaves it out but keeps the header.
  const chrome = userFrameChrome(routeState);
  // A chromeless page shows no header, so there is no header colour to pass on.
  useThemeColorMeta(chrome === 'chromeless' ? null : headerColor);
  // The header takes an eleventh of this height: 880 px gives 80 px.
  const { height: windowHeight } = useViewportSize();

  // Built once for two possible places; `chrome` has a single value, so at most one of them draws
  // it.
  const navBar = <CustomBottomNavBar controller={controller} selectedIndex={currentIndex} />;
  const floats = chrome === 'floatingBar';
  const isConversation = routeState === NavigatorRouteState.chatConversation;

  // Only the drawing differs for a chromeless page: the hooks above have already run, so its tab
  // is still reported. With a fixed bar the outer box leaves out the bottom inset, because the
  // bar's own wrapper adds it and so fills that strip with its background.
  const content =
    chrome === 'chromeless' ? (
      children
    ) : (
      <Box
        data-testid="user-dashboard"
        data-chrome={chrome}
        sx={{
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: headerColor,
          paddingTop: 'env(safe-area-inset-top)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: chrome === 'fixedBar' ? 0 : 'env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
          overflow: 'hidden',
        }}
      >
        <Box
          component="header"
          data-testid="dashboard-header"
          style={{ height: windowHeight / 11 }}
          sx={{
            flexShrink: 0,
            px: '12px',
            bgcolor: headerColor,
            borderRadius: isFlashcard ? 0 : '0 0 20px 20px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            position: 'relative',
            zIndex: 1,
          }}
        >
          <Box sx={{ width: '100%', maxWidth: 750 }}>
            <DashboardLayoutTitle routeState={routeState} />
          </Box>
        </Box>
        <Box sx={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
          {isFlashcard ? (
            <Box
              aria-hidden
              sx={{ position: 'absolute', inset: 0, top: '50px', bgcolor: 'background.default' }}
            />
          ) : (
            <FancyBackground
              color={
                routeState === NavigatorRouteState.calendarFull
                  ? theme.palette.background.paper
                  : theme.palette.background.default
              }
            />
          )}
          <Box
            component="main"
            data-testid="dashboard-page"
            sx={{
              position: 'relative',
              height: '100%',
              width: '100%',
              // A column, so the routed page is held to the area's height and scrolls inside it.
              display: 'flex',
              flexDirection: 'column',
              boxSizing: 'border-box',
              pt: isConversation ? 0 : `${kPagePadding}px`,
              pb: !isConversation && floats ? `${kPagePadding}px` : 0,
            }}
          >
            <InsideFrameMainContext.Provider value>
              <ContentScrollableEndRoomContext.Provider value={floats ? kFloatingBarEndRoom : null}>
                {children}
              </ContentScrollableEndRoomContext.Provider>
            </InsideFrameMainContext.Provider>
          </Box>
          {floats ? (
            <Box
              sx={{
                position: 'absolute',
                insetInline: 0,
                bottom: 0,
                display: 'flex',
                justifyContent: 'center',
                zIndex: 2,
              }}
            >
              {navBar}
            </Box>
          ) : null}
        </Box>
        {chrome === 'fixedBar' ? (
          <Box
            sx={{
              flexShrink: 0,
              width: '100%',
              bgcolor: 'background.default',
              display: 'flex',
              justifyContent: 'center',
              paddingBottom: 'env(safe-area-inset-bottom)',
            }}
          >
            {navBar}
          </Box>
        ) : null}
      </Box>
    );

  // Wraps both branches, so chromeless pages are inside it too.
  return <DashboardXpAnimation>{content}</DashboardXpAnimation>;
}
