import { lazy, Suspense, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { kAppErrorTexts } from '@core/common/widgets/app_error/app_error_texts';

/** The two lines alone, while the error view's code comes or when it cannot. */
function PlainErrorView() {
  return (
    <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
      <p>{kAppErrorTexts.title}</p>
      <p>{kAppErrorTexts.body}</p>
    </div>
  );
}

// Drawn only when the app has failed: the first screen does not carry its pictures and cards.
const FullPageErrorView = lazy(() =>
  import('./full_page_error_view').then(
    ({ FullPageErrorView }) => ({ default: FullPageErrorView }),
    () => ({ default: PlainErrorView }),
  ),
);

function FailedRoot() {
  return (
    <Suspense fallback={<PlainErrorView />}>
      <FullPageErrorView />
    </Suspense>
  );
}

/**
 * The last boundary: a failing part that has none of its own (the toaster, the root layout)
 * fills the page with the error view instead of unmounting the app into a blank tab.
 */
export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  return <ErrorBoundary FallbackComponent={FailedRoot}>{children}</ErrorBoundary>;
}
