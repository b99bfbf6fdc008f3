import { Suspense } from 'react';
import type { FrameProps } from '@core/services/navigation/route_row';
import { ViewModelService } from '@core/services/view_model_service';
import { preloadableLazy } from '@core/utils/preloadable_lazy';
import { dashboardRoleOf } from './dashboard_role';

// Drawn only once signed in: none of the frame's code weighs on the sign-in screen.
const DashboardFrame = preloadableLazy(
  async () => (await import('./dashboard_frame')).DashboardFrame,
);

/**
 * Fetches the frame and the signed-in role's layout while the first page under them is fetched,
 * so the three are drawn together.
 */
export async function preloadDashboardFrame(): Promise<void> {
  const [frame] = await Promise.all([import('./dashboard_frame'), DashboardFrame.preload()]);
  const profile = ViewModelService.profileViewmodel;
  if (profile) await frame.preloadRoleLayout(dashboardRoleOf(profile));
}

/** The dashboard frame of the signed-in user's role around the current page. */
export function DashboardLayout(props: FrameProps) {
  return (
    <Suspense fallback={null}>
      <DashboardFrame {...props} />
    </Suspense>
  );
}
