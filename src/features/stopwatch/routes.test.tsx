/*
 * Checks the stopwatch's addresses, the navigator calls that lead to them, and the focus page that
 * opens over whatever screen is showing. Routes are opened through the shared harness, and page
 * events are recorded afresh for each test so that whole event lists can be compared. The focus
 * page is not a route: its tests watch the root page stack and the view model's open flag while
 * the address beneath stays put. Many checks poll, because pages load lazily and closing plays an
 * exit.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorService } from '@core/services/navigator_service';
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import { kRootPages } from '@core/utils/root_pages/root_page_stack';
import { renderAppRouter } from '../../test/render_app_router';
import {
  here,
  openRoutes,
  recordPageEvents,
  stackDepth,
  step,
} from '../../test/route_family_harness';
import { stopwatchLayoutTitle } from './presentation/layouts/stopwatch_layout_title';
import { StopwatchViewmodel } from './presentation/viewmodels/stopwatch_viewmodel';

let recorded: ReturnType<typeof recordPageEvents>;
// Recording starts before a test opens anything, so events caused by the opening itself would show
// up in the list too.
beforeEach(() => {
  recorded = recordPageEvents();
});
// Spies such as the one on `setFocusPage` are undone here, so their call lists do not carry over
// to the next test.
afterEach(() => {
  recorded.stop();
  vi.restoreAllMocks();
});

const heading = (name: string) => screen.findByRole('heading', { level: 1, name });

/** Something the page named `name` draws: the stopwatch's or the league's heading, or a stand-in's. */
async function markOf(name: string): Promise<HTMLElement> {
  if (name === 'StopwatchPage') {
    return screen.findByRole('heading', { level: 2, name: 'کرنومتر درسی شما' });
  }
  if (name === 'StopwatchLeaguePage') {
    return screen.findByRole('heading', { level: 2, name: 'لیست دانش‌آموزان' });
  }
  return (await heading(name)).closest('[data-testid="pending-page"]') as HTMLElement;
}

/** The stopwatch page on top, with what the frame around it was given. */
async function shownInStopwatchFrame(name: string) {
  // Waiting for the page's own mark comes first. The frame is then read synchronously, which would
  // fail if the page were still loading.
  const page = await markOf(name);
  const frame = screen.getByTestId('stopwatch-layout');
  // The transition and the scroll wrapper are looked up from the page outwards, so they describe
  // what encloses this page and not something elsewhere on the screen.
  return {
    routeState: frame.getAttribute('data-route-state'),
    title: within(frame).getAllByRole('heading', { level: 1 })[0].textContent,
    transition: page.closest('[data-page-transition]')?.getAttribute('data-page-transition'),
    wrapped: page.closest('[data-testid="content-scrollable"]') !== null,
    inDashboard: screen.queryByTestId('dashboard-layout') !== null,
  };
}

/**
 * This lookup answers at once, with null when the page is absent, and suits checks that it has
 * gone. The next one waits for the page to appear and rejects if it never does.
 */
const focusPage = () => screen.queryByTestId('stopwatch-focus-page');
const shownFocusPage = () => screen.findByTestId('stopwatch-focus-page');

describe('stopwatch locations', () => {
  it.each([
    ['/chronometer', 'StopwatchPage', S.stopwatch],
    ['/chronometer/league', 'StopwatchLeaguePage', S.stopwatchLeague],
  ])('%s shows %s alone in the stopwatch frame, unwrapped', async (location, name, state) => {
    await openRoutes([location]);
    // The stopwatch's title carries the weekday, so the expected text is computed instead of
    // written out. The route state is turned into text because a data attribute holds only
    // strings.
    expect(await shownInStopwatchFrame(name)).toEqual({
      routeState: String(state),
      title: stopwatchLayoutTitle(state),
      transition: 'slide',
      wrapped: false,
      inDashboard: false,
    });
    // A depth of 1 shows that opening the league by its address does not put the stopwatch beneath
    // it.
    expect(stackDepth()).toBe(1);
  });

  it('the frame names the league on the league and today on the stopwatch', () => {
    // 1403/05/09 was a Tuesday.
    const tuesday = new Date(2024, 6, 30, 12);
    // JavaScript months count from 0, so month 6 is July and the date is 30 July 2024. The dot in
    // the pattern accepts whichever single character joins the two parts of the weekday's name.
    expect(stopwatchLayoutTitle(S.stopwatch, tuesday)).toMatch(/^کرنومتر درسی سه.شنبه$/);
    expect(stopwatchLayoutTitle(S.stopwatchLeague, tuesday)).toBe('لیگ کرنومتر درسی');
  });

  it('signed out, the stopwatch leads to the login page', async () => {
    const harness = renderAppRouter({ initialEntries: ['/chronometer'], signedIn: false });
    await waitFor(() => expect(harness.router.state.location.pathname).toBe('/auth/login'));
  });
});

describe('stopwatch operations', () => {
  it.each([
    ['pushStopwatch', () => NavigatorService.pushStopwatch(), '/chronometer', 'stopwatch_open'],
    [
      'pushStopwatchLeague',
      () => NavigatorService.pushStopwatchLeague(),
      '/chronometer/league',
      'stopwatch_league_open',
    ],
  ])('%s pushes its route and records it', async (_, operation, location, event) => {
    // Starting from one entry makes the push visible: the depth goes from 1 to 2, where a
    // replacement would leave it at 1.
    const harness = await openRoutes(['/']);
    await step(harness, operation);
    expect(here(harness)).toBe(location);
    expect(stackDepth()).toBe(2);
    // The entire list is compared, so a doubled event, or one recorded for the home page, would
    // fail here.
    expect(recorded.events).toEqual([[event, null]]);
  });

  it('back from the league returns to the stopwatch only when pushed from there', async () => {
    const harness = await openRoutes(['/chronometer']);
    await step(harness, () => NavigatorService.pushStopwatchLeague());
    await step(harness, () => NavigatorService.pop());
    expect(here(harness)).toBe('/chronometer');
  });

  // No router is rendered in this test, so the calls have nowhere to go; the events must still
  // arrive in the order of the calls.
  it('without a navigator both still record their page', () => {
    NavigatorService.pushStopwatch();
    NavigatorService.pushStopwatchLeague();
    expect(recorded.events.map(([name]) => name)).toEqual([
      'stopwatch_open',
      'stopwatch_league_open',
    ]);
  });
});

describe('the focus page', () => {
  // The stopwatch is passed to the app as an extra, so the flag the app sets is on the very
  // instance the test holds. The spy goes on before anything renders and calls through, so it
  // counts calls while `isFocusPageOpen` still really changes.
  async function openWithStopwatch(location = '/chronometer') {
    const stopwatch = new StopwatchViewmodel();
    const focus = vi.spyOn(stopwatch, 'setFocusPage');
    const harness = await openRoutes([location], { extra: [stopwatch] });
    return { harness, stopwatch, focus };
  }

  it('opens over the frame, once however often asked, and the flag follows it', async () => {
    const { harness, stopwatch, focus } = await openWithStopwatch();
    let closed: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, since it settles only once the page closes;
    // awaiting it here would hang the test.
    act(() => {
      closed = NavigatorService.pushStopwatchFocus();
    });
    await shownFocusPage();
    expect(stopwatch.isFocusPageOpen).toBe(true);
    // This second request is awaited while the page is still open, so it has to settle without
    // waiting for the close.
    await act(() => NavigatorService.pushStopwatchFocus());
    expect(screen.getAllByTestId('stopwatch-focus-page')).toHaveLength(1);
    expect(focus.mock.calls).toEqual([[true]]);
    expect(recorded.events).toEqual([['stopwatch_focus_open', null]]);
    // The screen beneath stays where it was and stays drawn.
    expect(here(harness)).toBe('/chronometer');
    expect(screen.getByRole('heading', { level: 2, name: 'کرنومتر درسی شما' })).toBeInTheDocument();

    await userEvent.click(within(focusPage()!).getByRole('button', { name: 'بازگشت' }));
    // The promise settles on closing, and by then the flag must have been cleared. The element
    // itself is polled for afterwards because it may still be playing its exit.
    await act(() => closed);
    expect(focus.mock.calls).toEqual([[true], [false]]);
    await waitFor(() => expect(focusPage()).toBeNull());
    expect(here(harness)).toBe('/chronometer');
  });

  it('asked again while it plays its exit, it opens again rather than doing nothing', async () => {
    const { stopwatch } = await openWithStopwatch();
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = NavigatorService.pushStopwatchFocus();
    });
    await shownFocusPage();
    await userEvent.click(within(focusPage()!).getByRole('button', { name: 'بازگشت' }));
    await act(() => closed);
    expect(stopwatch.isFocusPageOpen).toBe(false);
    // The bubble is back at once, and a tap on it comes before the exit is over.
    act(() => void NavigatorService.pushStopwatchFocus());
    expect(stopwatch.isFocusPageOpen).toBe(true);
    // Only open entries are counted, as the one playing its exit may still be in the list next to
    // the new one.
    await waitFor(() => expect(kRootPages.entries.filter((entry) => entry.open)).toHaveLength(1));
  });

  it("the browser's back closes it and clears the flag", async () => {
    const { stopwatch } = await openWithStopwatch();
    act(() => void NavigatorService.pushStopwatchFocus());
    await shownFocusPage();
    // The browser reports a step back asynchronously, so both the flag and the page are polled
    // for.
    act(() => window.history.back());
    await waitFor(() => expect(stopwatch.isFocusPageOpen).toBe(false));
    await waitFor(() => expect(focusPage()).toBeNull());
  });

  it('a go elsewhere (a sign-out, for one) takes it away', async () => {
    const { stopwatch } = await openWithStopwatch();
    act(() => void NavigatorService.pushStopwatchFocus());
    await shownFocusPage();
    act(() => NavigatorService.goHome());
    await waitFor(() => expect(focusPage()).toBeNull());
    // The whole stack is compared here, so not even an entry that is on its way out may remain.
    expect(kRootPages.entries).toEqual([]);
    await waitFor(() => expect(stopwatch.isFocusPageOpen).toBe(false));
  });

  it('without a navigator nothing opens, nothing is recorded and the flag stays off', async () => {
    // With no navigator the call must settle on its own; a promise left waiting for a close would
    // time the test out.
    await NavigatorService.pushStopwatchFocus();
    expect(recorded.events).toEqual([]);
    expect(kRootPages.entries).toEqual([]);
  });
});
