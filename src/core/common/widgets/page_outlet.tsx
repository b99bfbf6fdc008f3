import { Outlet, useLocation } from 'react-router';
import { AppErrorBoundary } from './app_error_boundary';

/** A frame's page slot: a failing page shows the error view there, and the next location retries. */
export function PageOutlet() {
  const { pathname } = useLocation();
  return (
    <AppErrorBoundary resetKeys={[pathname]}>
      <Outlet />
    </AppErrorBoundary>
  );
}
