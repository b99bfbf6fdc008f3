/*
 * Runs the archive's part of the route table through a test harness, in two ways: by opening a
 * location directly, and by calling the navigator operations the app uses. Both check which
 * location or page results and how deep the page stack is. The last test joins the operations into
 * one walk, where a wrong choice between push and go would show in the depth.
 */
import { NavigatorService } from '@core/services/navigator_service';
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import {
  here,
  openRoutes,
  recordPageEvents,
  shownPage,
  stackDepth,
  step,
} from '../../test/route_family_harness';

// The route table is under test here, not the pages: each page's own screen stands aside.
vi.mock('./presentation/pages/admin_report_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return { AdminReportPage: () => <PendingPage name="ReportPage" /> };
});
vi.mock('./presentation/pages/admin_report_records_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    AdminReportRecordsPage: (props: object) => (
      <PendingPage name="ReportRecordsPage" args={props} />
    ),
  };
});
vi.mock('./presentation/pages/admin_report_records_view_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    AdminReportRecordsViewPage: (props: object) => (
      <PendingPage name="ReportRecordsViewPage" args={props} />
    ),
  };
});

/**
 * Made anew for each test and stopped after it, so the events compared below belong to that test
 * alone.
 */
let recorded: ReturnType<typeof recordPageEvents>;
beforeEach(() => {
  recorded = recordPageEvents();
});
afterEach(() => recorded.stop());

describe('archive locations', () => {
  // The last column is the stack depth: a location opened directly also gets its parents beneath
  // it, so a record stands on its year and the year list, which makes 3. The ids are quoted inside
  // the strings because the arguments are compared in serialized form, which tells the text "1402"
  // from a number.
  it.each([
    ['/reports', 'ReportPage', {}, S.reports, 1],
    ['/reports/1402/records', 'ReportRecordsPage', { yearId: '"1402"' }, S.reportsRecords, 2],
    [
      '/reports/1402/records/9/view',
      'ReportRecordsViewPage',
      { recordId: '"9"', yearId: '"1402"' },
      S.reportsRecordsView,
      3,
    ],
  ])('%s shows %s to a student', async (location, name, args, routeState, depth) => {
    await openRoutes([location]);
    expect(await shownPage(name)).toEqual({
      name,
      args,
      routeState: String(routeState),
      transition: 'slide',
      wrapped: true,
    });
    expect(stackDepth()).toBe(depth);
  });
});

describe('archive operations', () => {
  // The last column lists the expected page events: opening the year list records one, the two
  // deeper pages none.
  it.each([
    ['pushReports', () => NavigatorService.pushReports(), '/reports', [['reports_open', null]]],
    [
      'pushReportsRecords',
      () => NavigatorService.pushReportsRecords('1402'),
      '/reports/1402/records',
      [],
    ],
    [
      'pushReportsRecordsView',
      () => NavigatorService.pushReportsRecordsView('9', '1402'),
      '/reports/1402/records/9/view',
      [],
    ],
  ])('%s pushes its page', async (_, operation, location, events) => {
    const harness = await openRoutes(['/']);
    await step(harness, operation);
    expect(here(harness)).toBe(location);
    // A push adds one page over the start page without its parents, so even the record page gives
    // 2 here, not the 3 of a direct opening.
    expect(stackDepth()).toBe(2);
    expect(recorded.events).toEqual(events);
  });

  it('stepping through five records and back returns to the year, not the record before', async () => {
    const harness = await openRoutes(['/profile']);
    await step(harness, () => NavigatorService.pushReports());
    await step(harness, () => NavigatorService.pushReportsRecords('1402'));
    await step(harness, () => NavigatorService.pushReportsRecordsView('1', '1402'));
    for (const recordId of ['2', '3', '4', '5', '6']) {
      await step(harness, () => NavigatorService.goReportsRecordsView(recordId, '1402'));
      // Each step replaces the record instead of stacking it: year list, year and record make 3
      // however many records were passed.
      expect(stackDepth()).toBe(3);
    }
    expect(here(harness)).toBe('/reports/1402/records/6/view');
    await step(harness, () => NavigatorService.pop());
    expect(here(harness)).toBe('/reports/1402/records');
    await shownPage('ReportRecordsPage');
    await step(harness, () => NavigatorService.pop());
    expect(here(harness)).toBe('/reports');
    // Coming back to the year list by pop adds no second event; the one entry is from the first
    // push.
    expect(recorded.events).toEqual([['reports_open', null]]);
  });
});
