import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigation } from '@core/services/navigation/app_navigation_host';
import { renderAppRouter } from '../../test/render_app_router';
import { recordPageEvents, settled, stackDepth } from '../../test/route_family_harness';

let recorded: ReturnType<typeof recordPageEvents>;
beforeEach(() => {
  recorded = recordPageEvents();
});
afterEach(() => recorded.stop());

type Harness = ReturnType<typeof renderAppRouter>;

const here = (harness: Harness) => harness.router.state.location.pathname;

/** The app's routes, nobody signed in. */
async function openSignedOut(location: string) {
  const harness = renderAppRouter({ initialEntries: [location], signedIn: false });
  await waitFor(() => expect(harness.router.state.initialized).toBe(true));
  await settled(harness);
  return harness;
}

const heading = (name: string) => screen.findByRole('heading', { level: 1, name });

describe('developer locations, signed out', () => {
  it.each([
    ['/devtools/html', 'DevtoolsHtmlPage'],
    ['/devtools/rtl', 'RTLTextDemoPage'],
    ['/devtools/exam-run', 'DevtoolsExamRunPage'],
    ['/devtools/video', 'DevVideoPlayer'],
  ])('%s shows %s alone, with no frame around it', async (location, name) => {
    const harness = await openSignedOut(location);
    const page = (await heading(name)).closest('[data-testid="pending-page"]') as HTMLElement;
    expect(here(harness)).toBe(location);
    expect(page.closest('[data-page-transition]')?.getAttribute('data-page-transition')).toBe(
      'slide',
    );
    expect(page.closest('[data-testid="content-scrollable"]')).toBeNull();
    expect(screen.queryByTestId('dashboard-layout')).toBeNull();
    expect(screen.queryByTestId('user-dashboard')).toBeNull();
    expect(stackDepth()).toBe(1);
  });

  it('the sample question sits in the student frame in its review state, in a plain scroll', async () => {
    const harness = await openSignedOut('/devtools/exam-overview');
    const page = await heading('DevExamOverviewQuestionPage');
    expect(here(harness)).toBe('/devtools/exam-overview');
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
    for (const [title, name] of [
      ['Video Player', 'DevVideoPlayer'],
      ['HTML Editor/Viewer', 'DevtoolsHtmlPage'],
      ['WidgetSpan RTL Issue', 'RTLTextDemoPage'],
      ['Exam Run', 'DevtoolsExamRunPage'],
      ['Exam Overview Question', 'DevExamOverviewQuestionPage'],
    ]) {
      await userEvent.click(await screen.findByRole('button', { name: title }));
      await heading(name);
      opened.push(here(harness));
      expect(stackDepth()).toBe(2);
      await userEvent.click(screen.getAllByRole('button', { name: 'بازگشت' })[0]);
      await waitFor(() => expect(here(harness)).toBe('/devtools'));
      await heading('Dev Tools v: 0.17.0+183');
    }
    expect(opened).toEqual([
      '/devtools/video',
      '/devtools/html',
      '/devtools/rtl',
      '/devtools/exam-run',
      '/devtools/exam-overview',
    ]);
    expect(recorded.events).toEqual([]);
  });

  it('the component gallery has a path among them (in this build) but no menu item', async () => {
    await openSignedOut('/devtools');
    expect(AppNavigation.host?.patternOf('devtools-kit')).toBe('/devtools/kit');
    expect(screen.queryByRole('button', { name: /kit|gallery/i })).toBeNull();
  });
});
