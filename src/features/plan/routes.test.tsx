/*
 * Opens the plan, calendar and workbench locations in a routing harness and checks which page
 * shows, what lies beneath it and which page events are recorded. The pages that would load data
 * are replaced with stubs that print their name and route arguments, so only routing is under
 * test. Tests either open a location directly, as a typed address would, or open a start page and
 * run a `NavigatorService` operation through `step` before reading `here` and `stackDepth`. The
 * event recorder is started anew for each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { todayDateText } from '@core/services/navigation/families/plan_navigation';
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

// The plans page itself loads the day's plans; here it only has to be beneath.
vi.mock('./presentation/pages/plan_page', () => ({
  PlanPage: () => <h1>PlanPage</h1>,
}));

// The staff plan form loads its courses; here it only has to show what the route gave it.
vi.mock('./presentation/pages/admin/admin_plan_manage_create_page', async () => {
  // Vitest hoists `vi.mock` above the imports, so the stub has to be imported inside the factory.
  const { PendingPage } = await import('../../test/pending_page');
  return {
    // The route fills one of the two props; the null one becomes undefined so that it doesn't
    // count as an argument. `/plans/manage/77/edit` is thus expected to show `planId` alone.
    AdminPlanManageCreatePage: ({
      planDate,
      planId,
    }: {
      planDate: string | null;
      planId: string | null;
    }) => (
      <PendingPage
        name="PlanManageCreatePage"
        args={{ planDate: planDate ?? undefined, planId: planId ?? undefined }}
      />
    ),
  };
});

// The week pages load their week; here they only have to show the date the route gave.
vi.mock('./presentation/pages/user/user_plan_week_mode_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    UserPlanWeekModePage: ({ date }: { date: string }) => (
      <PendingPage name="PlanWeekModePage" args={{ date }} />
    ),
  };
});
// Both roles' week pages are stubbed under one name, so `shownPage('PlanWeekModePage')` works
// whichever role a test uses.
vi.mock('./presentation/pages/admin/admin_plan_week_mode_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    AdminPlanWeekModePage: ({ date }: { date: string }) => (
      <PendingPage name="PlanWeekModePage" args={{ date }} />
    ),
  };
});

// The calendar pages load their months; here they only have to be the page the route names.
vi.mock('@features/calendar/presentation/pages/calendar_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return { CalendarPage: () => <PendingPage name="CalendarPage" /> };
});
vi.mock('@features/calendar/presentation/pages/calendar_full_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return { CalendarFullPage: () => <PendingPage name="CalendarFullPage" /> };
});

let recorded: ReturnType<typeof recordPageEvents>;
beforeEach(() => {
  recorded = recordPageEvents();
});
// Real timers come back here and not at the end of the clock test, so a failure there can't leave
// the later tests with a frozen date.
afterEach(() => {
  recorded.stop();
  vi.useRealTimers();
});

describe('plan and calendar locations', () => {
  // Each row gives the location, page, arguments, route state and whether the layout wraps the
  // page in its scroll area. Arguments carry inner quotes because they are compared as printed
  // text: `"77"` shows that the id arrives as a string. Create and edit share one page and differ
  // in the argument and the route state.
  it.each([
    // The week and the workbench scroll by themselves.
    [
      '/plans/weekly/2024-07-30',
      'PlanWeekModePage',
      { date: '"2024-07-30"' },
      S.planWeekMode,
      false,
    ],
    [
      '/plans/manage/1403-05-09/create',
      'PlanManageCreatePage',
      { planDate: '"1403-05-09"' },
      S.planManageCreate,
      true,
    ],
    ['/plans/manage/77/edit', 'PlanManageCreatePage', { planId: '"77"' }, S.planManageEdit, true],
    ['/plans/calendar', 'CalendarPage', {}, S.calendar, true],
    ['/plans/calendar/view', 'CalendarFullPage', {}, S.calendarFull, true],
  ])('%s shows %s to staff over the plans page', async (location, name, args, state, wrapped) => {
    const harness = await openRoutes([location], { roleName: 'adviser' });
    expect(await shownPage(name)).toEqual({
      name,
      args,
      routeState: String(state),
      transition: 'slide',
      wrapped,
    });
    // Only the child location was opened, so a depth of 2 means the plans page was built under it;
    // without that, the `pop` below would have nothing to return to.
    expect(stackDepth()).toBe(2);
    await step(harness, () => NavigatorService.pop());
    expect(here(harness)).toBe('/plans');
  });

  // The address lies below `/plans/calendar`, but the pages don't nest that way: `pop` must skip
  // the calendar and land on `/plans`.
  it("the full calendar is the calendar's sibling: back from it leaves the plans page", async () => {
    const harness = await openRoutes(['/plans/calendar/view'], { roleName: 'manager' });
    await step(harness, () => NavigatorService.pop());
    expect(here(harness)).toBe('/plans');
  });

  it('the staff plan form shows a student nothing', async () => {
    await openRoutes(['/plans/manage/1403-05-09/create'], { roleName: 'student' });
    expect(screen.queryByRole('heading', { level: 1, name: 'PlanManageCreatePage' })).toBeNull();
  });
});

describe('the workbench guard', () => {
  // The first four roles are sent to `/plans` and the last four stay. Every role here is known;
  // the unknown one has its own test below.
  it.each([
    ['student', '/plans'],
    ['teacher', '/plans'],
    ['supporter', '/plans'],
    ['operator', '/plans'],
    ['manager', '/plans/workbench'],
    ['developer', '/plans/workbench'],
    ['adviser', '/plans/workbench'],
    ['private-adviser', '/plans/workbench'],
  ])('a %s typing the workbench lands on %s', async (roleName, location) => {
    const harness = await openRoutes(['/plans/workbench'], { roleName });
    expect(here(harness)).toBe(location);
  });

  it('shows the workbench to staff over the plans page, unwrapped', async () => {
    await openRoutes(['/plans/workbench'], { roleName: 'adviser' });
    // The workbench may still be loading. If its test id doesn't turn up in time, the progress bar
    // stands in for it, and the ancestor check below works on either element.
    const page = await screen.findByTestId('wb-page').catch(() => screen.findByRole('progressbar'));
    expect(screen.getByTestId('dashboard-layout')).toHaveAttribute(
      'data-route-state',
      String(S.planWorkbench),
    );
    // No scroll wrapper among the ancestors, because the workbench scrolls by itself.
    expect(page.closest('[data-testid="content-scrollable"]')).toBeNull();
    expect(stackDepth()).toBe(2);
  });

  // A null role must not count as a refused one, or a manager whose role is not yet known would be
  // sent away from the workbench.
  it('lets the navigation through while the role is unknown', async () => {
    const harness = await openRoutes(['/plans/workbench'], { roleName: null });
    expect(here(harness)).toBe('/plans/workbench');
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
  });

  // Starts on `/` and pushes from inside the app, so the guard is shown to cover more than typed
  // addresses.
  it('guards every navigation, pushes included', async () => {
    const harness = await openRoutes(['/'], { roleName: 'student' });
    await step(harness, () => NavigatorService.pushPlanWorkbench());
    expect(here(harness)).toBe('/plans');
  });
});

describe('plan operations', () => {
  // Dates with slashes must reach the create route with dashes: `1403/05/09` as it stands would
  // split into three path segments and miss `manage/:planDate/create`.
  it.each([
    ['pushPlanManage', () => NavigatorService.pushPlanManage(), '/plans', []],
    [
      'pushPlanWeekMode with a date',
      () => NavigatorService.pushPlanWeekMode({ dateStr: '2024-07-30' }),
      '/plans/weekly/2024-07-30',
      [],
    ],
    [
      'pushPlanManageCreate with slashes',
      () => NavigatorService.pushPlanManageCreate('1403/05/09'),
      '/plans/manage/1403-05-09/create',
      [],
    ],
    [
      'pushPlanManageCreate without slashes',
      () => NavigatorService.pushPlanManageCreate('1403-05-09'),
      '/plans/manage/1403-05-09/create',
      [],
    ],
    ['pushPlanWorkbench', () => NavigatorService.pushPlanWorkbench(), '/plans/workbench', []],
    [
      'pushCalendarFull',
      () => NavigatorService.pushCalendarFull(),
      '/plans/calendar/view',
      [['plan_calendar_full_open', null]],
    ],
  ])('%s', async (_, operation, location, events) => {
    const harness = await openRoutes(['/'], { roleName: 'manager' });
    await step(harness, operation);
    expect(here(harness)).toBe(location);
    expect(harness.router.state.historyAction).toBe('PUSH');
    expect(stackDepth()).toBe(2);
    // Compared for every row, so an empty list also proves that the operation records no page
    // event.
    expect(recorded.events).toEqual(events);
  });

  it('pushPlanWeekMode without a date opens this week by the device clock, in Latin digits', async () => {
    // Only `Date` is faked; timers keep running, since the harness and the waiting queries may
    // depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 0 is January. Half an hour before midnight tells local time from UTC in zones behind
    // it: at UTC-5 a UTC date would already read 2024-01-06. The single-digit month and day also
    // check the zero padding.
    vi.setSystemTime(new Date(2024, 0, 5, 23, 30));
    expect(todayDateText()).toBe('2024-01-05');
    const harness = await openRoutes(['/']);
    await step(harness, () => NavigatorService.pushPlanWeekMode());
    expect(here(harness)).toBe('/plans/weekly/2024-01-05');
  });

  it('goCalendar builds the plans page beneath and records it', async () => {
    const harness = await openRoutes(['/chat'], { roleName: 'manager' });
    await step(harness, () => NavigatorService.goCalendar());
    expect(here(harness)).toBe('/plans/calendar');
    // The two entries are the plans page and the calendar. `/chat` is not among them, as the `pop`
    // below lands on `/plans`.
    expect(stackDepth()).toBe(2);
    expect(recorded.events).toEqual([['plan_calendar_open', null]]);
    await step(harness, () => NavigatorService.pop());
    expect(here(harness)).toBe('/plans');
  });

  it('another week keeps one week page; back leaves the week view', async () => {
    const harness = await openRoutes(['/plans'], { roleName: 'manager' });
    await step(harness, () => NavigatorService.pushPlanWeekMode({ dateStr: '2024-07-30' }));
    // Measured after the first push, so the two replacements are checked to add nothing. A push in
    // their place would make back step through 2024-08-06 before leaving the week view.
    const depth = stackDepth();
    await step(harness, () => NavigatorService.replacePlanWeekMode('2024-08-06'));
    await step(harness, () => NavigatorService.replacePlanWeekMode('2024-08-13'));
    expect(here(harness)).toBe('/plans/weekly/2024-08-13');
    expect(harness.router.state.historyAction).toBe('REPLACE');
    expect(stackDepth()).toBe(depth);
    // The week page keeps its place and takes the new date on its next render.
    await waitFor(async () =>
      expect((await shownPage('PlanWeekModePage')).args).toEqual({ date: '"2024-08-13"' }),
    );
    await step(harness, () => NavigatorService.pop());
    expect(here(harness)).toBe('/plans');
  });

  it('a date of an odd shape stays one path segment', async () => {
    const harness = await openRoutes(['/']);
    await step(harness, () => NavigatorService.pushPlanWeekMode({ dateStr: '2024/07/30?x' }));
    // The slashes become `%2F` and the question mark `%3F`. Unescaped, they would add segments and
    // start a query string, and `weekly/:date` would not match; the page still gets the decoded
    // text.
    expect(harness.router.state.location.pathname).toBe('/plans/weekly/2024%2F07%2F30%3Fx');
    expect((await shownPage('PlanWeekModePage')).args).toEqual({ date: '"2024/07/30?x"' });
  });

  // No routes are opened here, so the calls must pass without throwing. The two calendar
  // operations record their event even though no navigation follows, in the order they are called.
  it('without a navigator only the calendar operations record their page', () => {
    NavigatorService.pushPlanWeekMode();
    NavigatorService.goCalendar();
    NavigatorService.pushCalendarFull();
    expect(recorded.events.map(([name]) => name)).toEqual([
      'plan_calendar_open',
      'plan_calendar_full_open',
    ]);
  });
});
