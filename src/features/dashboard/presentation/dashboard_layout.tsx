import { lazy, Suspense } from 'react';
import type { FrameProps } from '@core/services/navigation/route_row';

// Drawn only once signed in: none of the frame's code weighs on the sign-in screen.
const DashboardFrame = lazy(async () => ({
  default: (await import('./dashboard_frame')).DashboardFrame,
}));

/** The dashboard frame of the signed-in user's role around the current page. */
export function DashboardLayout(props: FrameProps) {
  return (
    <Suspense fallback={null}>
      <DashboardFrame {...props} />
    </Suspense>
  );
}
