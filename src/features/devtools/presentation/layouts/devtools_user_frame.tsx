import { lazy, Suspense } from 'react';
import type { FrameProps } from '@core/services/navigation/route_row';
import { loadUserDashboardLayout } from '@features/dashboard';

const UserDashboardLayout = lazy(async () => ({
  default: (await loadUserDashboardLayout()).UserDashboardLayout,
}));

/** The student's frame around a developer page, fetched when that page is first opened. */
export function DevtoolsUserFrame(props: FrameProps) {
  return (
    <Suspense fallback={null}>
      <UserDashboardLayout {...props} />
    </Suspense>
  );
}
