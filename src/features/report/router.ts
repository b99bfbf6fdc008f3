/*
 * Declares the archive as three nested routes, each giving its path, a loader for its page and,
 * where the path has parameters, a mapping from them to the page's props. Child paths continue the
 * parent's, so the deepest one reads "/reports/1402/records/9/view".
 */
import { ReportRouteNames as N } from '@core/services/navigation/families/report_route_names';
import { paramOrNone as p } from '@core/services/navigation/route_param';
import type { PageRouteRow } from '@core/services/navigation/route_row';
import type { ReportRecordsPageProps } from './presentation/pages/report_records_page';
import type { ReportRecordsViewPageProps } from './presentation/pages/report_records_view_page';

/** The entrance-exam archive: the years, a year's records, one record. */
export const reportRoutes: readonly PageRouteRow[] = [
  {
    name: N.reports,
    path: '/reports',
    // The import runs inside the loader, so a page's code is fetched when its route needs it, not
    // with this table.
    page: async () => (await import('./presentation/pages/report_page')).ReportPage,
    children: [
      {
        name: N.records,
        path: ':yearId/records',
        withoutParams: { to: '/reports' },
        page: async () =>
          (await import('./presentation/pages/report_records_page')).ReportRecordsPage,
        pageProps: ({ params }): ReportRecordsPageProps => ({ yearId: p(params, 'yearId') }),
        children: [
          {
            name: N.recordsView,
            path: ':recordId/view',
            withoutParams: { to: '/reports' },
            page: async () =>
              (await import('./presentation/pages/report_records_view_page')).ReportRecordsViewPage,
            // The record id comes from this row's own segment and the year id from the parent's;
            // the page needs both.
            pageProps: ({ params }): ReportRecordsViewPageProps => ({
              recordId: p(params, 'recordId'),
              yearId: p(params, 'yearId'),
            }),
          },
        ],
      },
    ],
  },
];
