import { lazy, Suspense } from 'react';

const ErrorPage = lazy(() =>
  import('./error_page').then(({ ErrorPage }) => ({ default: ErrorPage })),
);

/** The missing-page screen, fetched when a location needs it: the first screen rarely does. */
export function LazyErrorPage() {
  return (
    <Suspense fallback={null}>
      <ErrorPage />
    </Suspense>
  );
}
