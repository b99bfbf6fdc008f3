import Box from '@mui/material/Box';
import { lazy, Suspense, type ReactNode } from 'react';
import { AppErrorBoundary } from '@core/common/widgets/app_error_boundary';
import { FirstScreen } from '@core/services/first_screen';
import { AppLog } from '@core/utils/app_log';
import { HiddenUnderRootPages } from '@core/utils/root_pages/hidden_under_root_pages';
import { kRootPages } from '@core/utils/root_pages/root_page_stack';
import { useSelect } from '@core/utils/use_listenable';

/** The stopwatch bubble's size. */
const kBubbleSize = 55;
/** Where the bubble rests before it is first moved (physical right and bottom, px). */
const kBubbleInset = 20;

// The drag and fling machinery and the bubble are not part of the first screen's drawing: the
// bubble is empty until a stopwatch runs, so their code is fetched once that screen is drawn.
const FloatingStopwatchBubble = lazy(async () => {
  await FirstScreen.drawn();
  const [{ FloatingDraggableWidget }, { StopwatchFloatingWidget }] = await Promise.all([
    import('@core/common/widgets/floating_draggable_widget'),
    import('@features/stopwatch/presentation/widgets/stopwatch_floating_widget'),
  ]);
  return {
    default: function FloatingStopwatchBubble() {
      return (
        <FloatingDraggableWidget
          floatingWidth={kBubbleSize}
          floatingHeight={kBubbleSize}
          onDragEnd={logBubbleMoved}
          floatingWidget={
            <AppErrorBoundary>
              <StopwatchFloatingWidget />
            </AppErrorBoundary>
          }
        />
      );
    },
  };
});

function logBubbleMoved(left: number, top: number): void {
  AppLog.d(`FloatingDraggableWidget drag end: left ${left}, top ${top}`);
}

/** The bubble's resting place while its code loads: empty, it lets every pointer through. */
function RestingBubble() {
  return (
    <Box
      data-testid="floating-draggable"
      sx={{ position: 'fixed', zIndex: (theme) => theme.zIndex.speedDial, pointerEvents: 'none' }}
      style={{ right: kBubbleInset, bottom: kBubbleInset, width: kBubbleSize, height: kBubbleSize }}
    />
  );
}

/** While a root page covers the screens, they take no focus, keys or taps. */
function ScreensBeneathRootPages({ children }: { children?: ReactNode }) {
  const covered = useSelect(kRootPages, (stack) => stack.hasOpenPage);
  return (
    <div style={{ display: 'contents' }} inert={covered}>
      {children}
    </div>
  );
}

/**
 * Every routed screen, inside and outside the dashboard frame, sits under the stopwatch bubble;
 * a root page covers both. A failing bubble or screen shows the error view in its own place only.
 */
export function RootLayout({ children }: { children?: ReactNode }) {
  return (
    <>
      <AppErrorBoundary>
        <ScreensBeneathRootPages>{children}</ScreensBeneathRootPages>
      </AppErrorBoundary>
      <HiddenUnderRootPages>
        <Suspense fallback={<RestingBubble />}>
          <FloatingStopwatchBubble />
        </Suspense>
      </HiddenUnderRootPages>
    </>
  );
}
