import type { ReactNode } from 'react';
import { AppErrorBoundary } from '@core/common/widgets/app_error_boundary';
import { FloatingDraggableWidget } from '@core/common/widgets/floating_draggable_widget';
import { AppLog } from '@core/utils/app_log';
import { StopwatchFloatingWidget } from '@features/stopwatch/presentation/widgets/stopwatch_floating_widget';

/** The stopwatch bubble's size. */
const kBubbleSize = 55;

function logBubbleMoved(left: number, top: number): void {
  AppLog.d(`FloatingDraggableWidget drag end: left ${left}, top ${top}`);
}

/**
 * Every routed screen, inside and outside the dashboard frame, sits under the stopwatch bubble.
 * A failing bubble or screen shows the error view in its own place only.
 */
export function RootLayout({ children }: { children?: ReactNode }) {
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
    >
      <AppErrorBoundary>{children}</AppErrorBoundary>
    </FloatingDraggableWidget>
  );
}
