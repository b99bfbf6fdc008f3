import { lazy, Suspense } from 'react';
import type { FrameProps } from '@core/services/navigation/route_row';

const StopwatchLayout = lazy(async () => ({
  default: (await import('./stopwatch_layout')).StopwatchLayout,
}));

/** The stopwatch frame, loaded with its first page rather than with the app. */
export function LazyStopwatchLayout(props: FrameProps) {
  return (
    <Suspense fallback={null}>
      <StopwatchLayout {...props} />
    </Suspense>
  );
}
