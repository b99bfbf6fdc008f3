import type { RootOptions } from 'react-dom/client';
import type { CrashReporter } from './crash_reporter';

/**
 * Uncaught asynchronous errors (a throwing timer, a rejected promise nobody awaits) are
 * recorded and marked handled, so the browser neither logs them nor treats them as fatal.
 * Returns the function that removes the hooks.
 */
export function installAsyncErrorHooks(
  reporter: CrashReporter,
  target: Window = window,
): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    reporter.recordError(event.error ?? event.message, { reason: 'async' });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reporter.recordError(event.reason, { reason: 'async' });
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** React's own error hooks for the root: every rendering error becomes one non-fatal report. */
export function rootErrorOptions(
  reporter: CrashReporter,
): Pick<RootOptions, 'onCaughtError' | 'onUncaughtError'> {
  const record = (error: unknown, info: { componentStack?: string }) =>
    reporter.recordError(error, { reason: 'framework', stack: stackOf(error, info) });
  return { onCaughtError: record, onUncaughtError: record };
}

function stackOf(error: unknown, info: { componentStack?: string }): string | undefined {
  const own = error instanceof Error ? error.stack : undefined;
  if (!info.componentStack) return own;
  return own ? `${own}\n${info.componentStack}` : info.componentStack;
}
