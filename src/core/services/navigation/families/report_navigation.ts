import { NavigationKind } from '../navigation_kind';
import { navigateTo } from '../navigate_to';
import { ReportRouteNames } from './report_route_names';

export { ReportRouteNames } from './report_route_names';

const N = ReportRouteNames;

/** The operations that open the entrance-exam archive; members of `NavigatorService`. */
export const reportNavigation = {
  pushReports(): void {
    navigateTo({ kind: NavigationKind.push, target: { name: N.reports }, pageName: 'reports' });
  },

  pushReportsRecords(yearId: string): void {
    navigateTo({
      kind: NavigationKind.push,
      target: { name: N.records, pathParameters: { yearId } },
    });
  },

  pushReportsRecordsView(recordId: string, yearId: string): void {
    navigateTo({
      kind: NavigationKind.push,
      target: { name: N.recordsView, pathParameters: { yearId, recordId } },
    });
  },

  /** Another record of the year: the stack stays archive > year > record however far one steps. */
  goReportsRecordsView(recordId: string, yearId: string): void {
    navigateTo({
      kind: NavigationKind.go,
      target: { name: N.recordsView, pathParameters: { yearId, recordId } },
    });
  },
};
