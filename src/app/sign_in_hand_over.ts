import type { To } from 'react-router';
import { ContextService } from '@core/services/context_service';
import type { RootContext } from '@core/services/root_context';

/** Whether `to` is where the page already is. */
export function isCurrent(to: To): boolean {
  const target = new URL(
    typeof to === 'string' ? to : `${to.pathname ?? ''}${to.search ?? ''}`,
    location.href,
  );
  return target.pathname + target.search === location.pathname + location.search;
}

/**
 * Resolves once a root other than the sign-in page's has handed out its context, or once
 * start-up has failed (`failed`: its failure view has no root to wait for).
 */
export function wholeRootMounted(own: RootContext, failed: Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    const key = ContextService.rootNavigatorKey;
    const done = () => {
      stop();
      resolve();
    };
    const check = () => {
      const current = key.current;
      if (current && current !== own) done();
    };
    const stop = key.watch(check);
    void failed.then(done);
    check();
  });
}
