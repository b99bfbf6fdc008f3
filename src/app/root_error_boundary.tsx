import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { FullPageErrorView } from './full_page_error_view';

/**
 * The last boundary: a failing part that has none of its own (the toaster, the root layout)
 * fills the page with the error view instead of unmounting the app into a blank tab.
 */
export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  return <ErrorBoundary FallbackComponent={FullPageErrorView}>{children}</ErrorBoundary>;
}
