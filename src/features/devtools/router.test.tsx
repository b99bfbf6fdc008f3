/*
 * Runs the developer routes inside the whole app router with nobody signed in. Each test opens a
 * location through openSignedOut, which returns once the router has settled, and then checks the
 * path, the surrounding frame and the depth of the page stack. A page event recorder is started
 * before each test and stopped after it, and the menu test reads it to show that opening pages
 * reports nothing.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { AppNavigation } from '@core/services/navigation/app_navigation_host';
import { loadExamRunViewModel } from '@features/exam';
import { VideoPlayerNotifier } from '@features/media';
import { renderAppRouter } from '../../test/render_app_router';
import { recordPageEvents, settled, stackDepth } from '../../test/route_family_harness';
import { takesTaps } from '../../test/takes_taps';

/**
 * Awaited at module level, so the class exists before openSignedOut constructs it in a test.
 */
const { ExamRunViewmodel } = await loadExamRunViewModel();

let recorded: ReturnType<typeof recordPageEvents>;
// A new recorder per test keeps one test's events out of the next one's list.
beforeEach(() => {
  recorded = recordPageEvents();
});
afterEach(() => recorded.stop());

type Harness = ReturnType<typeof renderAppRouter>;

/**
 * Reads the path at the moment of the call, so it can be polled inside waitFor.
 */
const here = (harness: Harness) => harness.router.state.location.pathname;

/** The app's routes, nobody signed in. */
async function openSignedOut(location: string) {
  // The registry is built anew on each call, so no view model state passes from one test to
  // another.
  const harness = renderAppRouter({
    initialEntries: [location],
    signedIn: false,
    // The pages read the exam run's, the profile's and the video player's view models.
    registry: new ViewModelRegistry([
      new GlobalViewmodel(),
      new SettingsViewModel(),
      new ProfileViewModel(),
      new ExamRunViewmodel(),
      new VideoPlayerNotifier(),
    ]),
  });
  // The initial location is ready only after the router has initialised, and settled then waits on
  // the same harness.
  await waitFor(() => expect(harness.router.state.initialized).toBe(true));
  await settled(harness);
  return harness;
}

/**
 * Finding by level 1 heading also waits for the page, whose module is loaded on demand.
 */
const heading = (name: string) => screen.findByRole('heading', { level: 1, name });

describe('developer locations, signed out', () => {
  it.each([
    ['/devtools/html', 'HTML Editor/Viewer'],
    ['/devtools/rtl', 'RTL WidgetSpan Fix Demo'],
    ['/devtools/exam-run', 'ExamRun'],
    ['/devtools/video', 'Video Player'],
  ])('%s shows %s alone, with no frame around it', async (location, name) => {
    const harness = await openSignedOut(location);
    // The main element is the starting point for the checks on what encloses the page.
    const page = (await heading(name)).closest('main') as HTMLElement;
    expect(here(harness)).toBe(location);
    expect(page.closest('[data-page-transition]')?.getAttribute('data-page-transition')).toBe(
      'slide',
    );
    expect(page.closest('[data-testid="content-scrollable"]')).toBeNull();
    expect(screen.queryByTestId('dashboard-layout')).toBeNull();
    expect(screen.queryByTestId('user-dashboard')).toBeNull();
    // Opening a location directly puts one page on the stack, with no menu beneath it.
    expect(stackDepth()).toBe(1);
  });

  it('the sample question sits in the student frame in its review state, in a plain scroll', async () => {
    const harness = await openSignedOut('/devtools/exam-overview');
    // The sample shows once its (local) load has settled, in a tree drawn anew from the skeleton.
    await waitFor(() =>
      expect(screen.getByTestId('exam-overview-page')).toHaveAttribute('data-loading', 'false'),
    );
    const page = screen.getByTestId('exam-overview-page');
    expect(here(harness)).toBe('/devtools/exam-overview');
    // This route is the one wrapped in a layout, so the student frame is expected here and absent
    // in the cases above.
    const frame = screen.getByTestId('user-dashboard');
    // The review state: the header with its title and back button, no bar.
    expect(frame).toHaveAttribute('data-chrome', 'hiddenBar');
    expect(within(screen.getByTestId('dashboard-header')).getByRole('heading')).toHaveTextContent(
      'بررسی سوالات آزمون',
    );
    expect(screen.queryByTestId('bottom-nav-bar')).toBeNull();
    expect(page.closest('[data-testid="plain-scroll-view"]')).not.toBeNull();
    expect(page.closest('[data-testid="content-scrollable"]')).toBeNull();
    expect(screen.queryByTestId('dashboard-layout')).toBeNull();
  });
});

describe('the developer menu', () => {
  it('shows the version and the five test pages, each opened by its name without an event', async () => {
    const harness = await openSignedOut('/devtools');
    // The version is spelled out here and again at the end of the loop, so both must change
    // together with the menu's title.
    expect(await heading('Dev Tools v: 0.17.0+183')).toBeInTheDocument();
    const items = within(screen.getByRole('navigation'))
      .getAllByRole('button')
      .map((item) => item.textContent);
    expect(items).toEqual([
      'Video Player',
      'HTML Editor/Viewer',
      'WidgetSpan RTL Issue',
      'Exam Run',
      'Exam Overview Question',
    ]);
    const opened: string[] = [];
    // Pairs each menu label with the level 1 heading of the page it opens, as the two can differ.
    // Null marks the review page, which is found by its test id instead.
    const pages: readonly (readonly [string, string | null])[] = [
      ['Video Player', 'Video Player'],
      ['HTML Editor/Viewer', 'HTML Editor/Viewer'],
      ['WidgetSpan RTL Issue', 'RTL WidgetSpan Fix Demo'],
      ['Exam Run', 'ExamRun'],
      ['Exam Overview Question', null],
    ];
    // One pass is a full round trip: wait until the item can be tapped, open the page, note its
    // path, go back and wait for the menu. The passes share one router, so each must end on the
    // menu for the next to find its button.
    for (const [title, name] of pages) {
      const item = await screen.findByRole('button', { name: title });
      // The page the last item opened may still be on its way out over the menu.
      await waitFor(() => expect(takesTaps(item)).toBe(true));
      await userEvent.click(item);
      if (name === null) await screen.findByTestId('exam-overview-page');
      else await heading(name);
      opened.push(here(harness));
      // The menu stays on the stack under the opened page, hence 2 here against 1 for a page
      // opened directly.
      expect(stackDepth()).toBe(2);
      // The review page is too large for a document-wide role query: the frame's header holds its back.
      const bar = name === null ? within(screen.getByTestId('dashboard-header')) : screen;
      await userEvent.click(bar.getAllByRole('button', { name: 'بازگشت' })[0]);
      // The path is checked first and the heading after it, so the next pass starts with the menu
      // both current and drawn.
      await waitFor(() => expect(here(harness)).toBe('/devtools'));
      await heading('Dev Tools v: 0.17.0+183');
    }
    // Compared after the loop, so the paths are checked in menu order as one list.
    expect(opened).toEqual([
      '/devtools/video',
      '/devtools/html',
      '/devtools/rtl',
      '/devtools/exam-run',
      '/devtools/exam-overview',
    ]);
    // Covers all five openings and returns, since the recorder has been running since before the
    // menu opened.
    expect(recorded.events).toEqual([]);
  });

  it('the component gallery has a path among them (in this build) but no menu item', async () => {
    await openSignedOut('/devtools');
    // The route exists in a development build or when VITE_GRAPHQL_URL is unset. The lookup goes
    // by route name, and a missing host would give undefined and fail the check.
    expect(AppNavigation.host?.patternOf('devtools-kit')).toBe('/devtools/kit');
    expect(screen.queryByRole('button', { name: /kit|gallery/i })).toBeNull();
  });
});
