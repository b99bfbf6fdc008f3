import { useEffect, type ReactNode } from 'react';
import { useBlocker } from 'react-router';
import { AppLog } from '@core/utils/app_log';
import type { ExitGuard } from '@core/services/navigation/route_row';
import { usePagePresence } from './transactions/page_presence';

/**
 * Asks `guard` before the page's route is left, by back or by any navigation elsewhere; a
 * navigation that stays on the route (new query, replaced arguments) is not asked about.
 */
export function ExitGuardScope({ guard, children }: { guard: ExitGuard; children: ReactNode }) {
  // A page on its way out has been left already: it must not hold up the next navigation.
  const present = usePagePresence();
  const blocker = useBlocker(
    ({ currentLocation, nextLocation }) =>
      present && currentLocation.pathname !== nextLocation.pathname,
  );
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    let settled = false;
    Promise.resolve()
      .then(guard)
      .catch((error: unknown) => {
        AppLog.e(`Exit guard error: ${String(error)}`);
        return true;
      })
      .then((mayLeave) => {
        if (settled) return;
        settled = true;
        if (mayLeave) blocker.proceed();
        else blocker.reset();
      });
    return () => {
      settled = true;
    };
  }, [blocker, guard]);
  return children;
}
