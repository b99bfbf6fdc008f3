import { lazy, Suspense } from 'react';
import type { FrameProps } from '@core/services/navigation/route_row';

const StopwatchLayout = lazy(async () => ({
  default: (await import('./stopwatch_layout')).StopwatchLayout,
}));

/** The stopwatch frame, fetched with the first stopwatch screen. */
export function LazyStopwatchLayout(props: FrameProps) {
  return (
    <Suspense fallback={null}>
      <StopwatchLayout {...props} />
    </Suspense>
  );
}
