import type { ReactNode } from 'react';
import { useLocation, useParams, useSearchParams } from 'react-router';
import { AppErrorBoundary } from '@core/common/widgets/app_error_boundary';
import { ContentScrollable } from '@core/common/widgets/content_scrollable';
import { useFirstScreenMark } from '@core/services/first_screen';
import { ExitGuardScope } from './exit_guard_scope';
import type { RouteHandle } from './route_handle';
import type { PageComponent, PageRouteRow } from '@core/services/navigation/route_row';

/** The component a page route renders: the row's page with its arguments, guarded and wrapped. */
export function routedPage(
  row: PageRouteRow,
  handle: RouteHandle,
  Page: PageComponent,
  scrollable: boolean,
): () => ReactNode {
  function RoutedPage() {
    const { key } = useLocation();
    const params = useParams();
    const [searchParams] = useSearchParams();
    const props = row.pageProps?.({ params, searchParams }) ?? {};
    // The first page on screen lets what it does not draw start loading.
    useFirstScreenMark();
    // A failing page shows the error view in its own place; the frame around it stays, and the
    // next navigation gives the page another try.
    let page: ReactNode = (
      <AppErrorBoundary resetKeys={[key]}>
        <Page {...props} />
      </AppErrorBoundary>
    );
    if (row.exitGuard) page = <ExitGuardScope guard={row.exitGuard}>{page}</ExitGuardScope>;
    if (scrollable) {
      page = <ContentScrollable routeState={handle.routeState}>{page}</ContentScrollable>;
    }
    return page;
  }
  RoutedPage.displayName = `RoutedPage(${row.name})`;
  return RoutedPage;
}
