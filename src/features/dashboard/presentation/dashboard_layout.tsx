import { Suspense } from 'react';
import type { FrameProps } from '@core/services/navigation/route_row';
import { readyLazy } from '@core/utils/ready_lazy';

// Drawn only once signed in: none of the frame's code weighs on the sign-in screen.
const DashboardFrame = readyLazy(async () => (await import('./dashboard_frame')).DashboardFrame);

/**
 * Loads the frame and the current role's layout before the frame's first render, which then
 * draws them at once.
 */
export async function prepareDashboardLayout(): Promise<void> {
  await DashboardFrame.preload();
  await (await import('./dashboard_frame')).prepareRoleLayout();
}

/** The dashboard frame of the signed-in user's role around the current page. */
export function DashboardLayout(props: FrameProps) {
  return (
    <Suspense fallback={null}>
      <DashboardFrame {...props} />
    </Suspense>
  );
}
