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
 * start-up has failed (its failure view has no root to wait for). Looked at once a frame, as a
 * root mounts in one: no timer of its own outlives a page that never gets its root.
 */
export function wholeRootMounted(own: RootContext, failed: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const current = ContextService.context;
      if ((current && current !== own) || failed()) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}
