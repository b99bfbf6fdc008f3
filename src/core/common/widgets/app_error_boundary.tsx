import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { AppErrorWidget } from './app_error_widget';

/**
 * Replaces a failed part of the screen with `AppErrorWidget`, leaving the rest working. The
 * root's React error hooks report the failure; `resetKeys` (the location, say) give the part
 * another try when they change.
 */
export function AppErrorBoundary({
  children,
  resetKeys,
}: {
  children?: ReactNode;
  resetKeys?: unknown[];
}) {
  return (
    <ErrorBoundary FallbackComponent={AppErrorWidget} resetKeys={resetKeys}>
      {children}
    </ErrorBoundary>
  );
}
