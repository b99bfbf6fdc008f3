import { useEffect, useRef, type ReactNode } from 'react';
import { useBlocker, type Location } from 'react-router';
import { AppLog } from '@core/utils/app_log';
import type { ExitGuard } from '@core/services/navigation/route_row';
import { usePagePresence } from '@core/services/navigation/page_presence';

/** Longest wait for the browser to put the address back after a held back step. */
const kAddressRestoreLimitMs = 500;

/**
 * A held browser back leaves the address on the page behind until the router's step forward
 * lands. A guard that shows a dialog adds a history entry of its own; added before that step
 * lands, it would replace the guarded page's entry. So the guard waits for the address first.
 */
function addressRestored(left: Location): Promise<void> {
  const shown = `${window.location.pathname}${window.location.search}`;
  if (shown !== `${left.pathname}${left.search}`) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, kAddressRestoreLimitMs);
    window.addEventListener('popstate', done);
  });
}

/**
 * Asks `guard` before the page's route is left, by back or by any navigation elsewhere; a
 * navigation that stays on the route (new query, replaced arguments) is not asked about.
 */
export function ExitGuardScope({ guard, children }: { guard: ExitGuard; children: ReactNode }) {
  // A page on its way out has been left already: it must not hold up the next navigation.
  const present = usePagePresence();
  const heldBack = useRef(false);
  const blocker = useBlocker(({ currentLocation, nextLocation, historyAction }) => {
    const hold = present && currentLocation.pathname !== nextLocation.pathname;
    if (hold) heldBack.current = historyAction === 'POP';
    return hold;
  });
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    let settled = false;
    const left = blocker.location;
    Promise.resolve()
      .then(() => (heldBack.current ? addressRestored(left) : undefined))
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
