import Box from '@mui/material/Box';
import { lazy, Suspense, type ReactNode } from 'react';
import { AppErrorBoundary } from '@core/common/widgets/app_error_boundary';
import { AppLog } from '@core/utils/app_log';

/** The stopwatch bubble's size. */
const kBubbleSize = 55;
/** Where the bubble rests before it is first moved (physical right and bottom, px). */
const kBubbleInset = 20;

// The drag and fling machinery and the bubble are not part of the first screen's drawing: the
// bubble is empty until a stopwatch runs, so their code arrives after the first frame.
const FloatingStopwatchBubble = lazy(async () => {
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

/**
 * Every routed screen, inside and outside the dashboard frame, sits under the stopwatch bubble.
 * A failing bubble or screen shows the error view in its own place only.
 */
export function RootLayout({ children }: { children?: ReactNode }) {
  return (
    <>
      <AppErrorBoundary>{children}</AppErrorBoundary>
      <Suspense fallback={<RestingBubble />}>
        <FloatingStopwatchBubble />
      </Suspense>
    </>
  );
}
