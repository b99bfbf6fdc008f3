import { lazy, Suspense } from 'react';
import type { FrameProps } from '@core/services/navigation/route_row';

const UserDashboardLayout = lazy(async () => ({
  default: (await import('@features/dashboard/presentation/layouts/user/user_dashboard_layout'))
    .UserDashboardLayout,
}));

/** The student's frame around a developer page, fetched when that page is first opened. */
export function DevtoolsUserFrame(props: FrameProps) {
  return (
    <Suspense fallback={null}>
      <UserDashboardLayout {...props} />
    </Suspense>
  );
}
