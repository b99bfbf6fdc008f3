/*
 * Runs the app's router from chosen start locations and checks where navigation lands and what is
 * drawn. The redirect tests use the harness's default table; many later ones hand renderAppRouter
 * small tables of their own, with guards, frames or page loaders that count or fail. The harness
 * returns the router and a mutable state, so a test can change the sign-in between two
 * navigations. Redirects and page loads are asynchronous, so checks wait for the router to settle
 * or for a heading or alert to appear.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { renderAppRouter } from '../test/render_app_router';
import { ErrorPageTexts } from '../error_page/error_page_texts';
import { routeHandleOf } from './route_handle';
import type { FrameProps, RouteRow } from '@core/services/navigation/route_row';

/**
 * Both checks are needed: the navigation state can already read idle while the first load is still
 * running, before the router is initialized.
 */
const settled = (router: ReturnType<typeof renderAppRouter>['router']) =>
  waitFor(() => {
    expect(router.state.initialized).toBe(true);
    expect(router.state.navigation.state).toBe('idle');
  });

async function open(location: string, flags: { signedIn: boolean; forceUpdate?: boolean }) {
  const harness = renderAppRouter({ initialEntries: [location], ...flags });
  await settled(harness.router);
  return harness;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the route table under the global redirect', () => {
  // Columns are start, signed in, forced update, and final pathname, which leaves out any query.
  // Redirects may chain: '/force-update' when signed out and not forced goes to '/', and the
  // redirect then sends that on to '/auth/login'. An unmatched location has the pattern '', so it
  // needs a sign-in like any ordinary page but keeps its address once signed in.
  it.each([
    ['/exams', false, false, '/auth/login'],
    ['/', false, false, '/auth/login'],
    ['/auth/login', true, false, '/'],
    ['/auth/login', false, false, '/auth/login'],
    ['/magic-link/abc?redirect=/exams', false, false, '/magic-link/abc'],
    ['/devtools', false, false, '/devtools'],
    ['/nowhere/at/all', false, false, '/auth/login'],
    ['/nowhere/at/all', true, false, '/nowhere/at/all'],
    ['/auth/login', false, true, '/force-update'],
    ['/devtools', true, true, '/force-update'],
    ['/exams', true, true, '/force-update'],
    ['/force-update', true, true, '/force-update'],
    ['/force-update', true, false, '/'],
    ['/force-update', false, false, '/auth/login'],
  ])('%s, signed in %s, forced %s, lands on %s', async (start, signedIn, forceUpdate, end) => {
    const { router } = await open(start, { signedIn, forceUpdate });
    expect(router.state.location.pathname).toBe(end);
  });

  it('shows the error page for a mistyped location when signed in', async () => {
    await open('/exams/typo', { signedIn: true });
    expect(await screen.findByRole('heading', { name: ErrorPageTexts.title })).toBeVisible();
    expect(screen.getByRole('button', { name: ErrorPageTexts.backHome })).toBeVisible();
  });

  it('runs the redirect on browser back too', async () => {
    const { router, state } = await open('/', { signedIn: true });
    await act(() => router.navigate('/exams'));
    // Changing the state starts no navigation by itself; the redirect sees the new value when the
    // step back reaches '/', which it had let through before.
    state.signedIn = false;
    await act(() => router.navigate(-1));
    // Navigating by a number just asks the history to move and does not wait for the navigation
    // that follows, hence the extra wait.
    await settled(router);
    expect(router.state.location.pathname).toBe('/auth/login');
  });

  it('gives the deepest match its name, full pattern and route state', async () => {
    const { router } = await open('/exams', { signedIn: true });
    const handle = routeHandleOf(router.state.matches.at(-1)?.route);
    expect(handle).toMatchObject({
      name: 'exam',
      pattern: '/exams',
      routeState: NavigatorRouteState.exams,
    });
  });

  it('puts the pages of the dashboard frame, and only those, in the scroll wrapper', async () => {
    await open('/', { signedIn: true });
    expect(await screen.findByRole('heading', { name: 'خانه' })).toBeVisible();
    expect(screen.getByTestId('dashboard-layout')).toContainElement(
      screen.getByTestId('content-scrollable'),
    );
    // The first router has not been unmounted, so its container is taken out of the document here;
    // otherwise the absence checks below would find the dashboard's elements.
    document.body.innerHTML = '';
    await open('/auth/login', { signedIn: false });
    expect(await screen.findByRole('heading', { name: 'ورود' })).toBeVisible();
    expect(screen.queryByTestId('content-scrollable')).toBeNull();
    expect(screen.queryByTestId('dashboard-layout')).toBeNull();
  });
});

describe('route guards', () => {
  // Two functions deep: the outer one stands for fetching the page's code, the inner one is the
  // component, which draws nothing.
  const page = async () => () => null;

  it('run after the global redirect and redirect in place', async () => {
    const rows: RouteRow[] = [
      { name: 'home', path: '/', page },
      {
        name: 'guarded',
        path: '/guarded',
        page,
        // Null lets the visit through and a string is the place to go instead: '/guarded' ends on
        // '/', while '/guarded?ok=1' stays.
        guard: ({ searchParams }) => (searchParams.has('ok') ? null : '/'),
      },
    ];
    const harness = renderAppRouter({ rows, initialEntries: ['/guarded'] });
    await settled(harness.router);
    expect(harness.router.state.location.pathname).toBe('/');
    await act(() => harness.router.navigate('/guarded?ok=1'));
    expect(harness.router.state.location.pathname).toBe('/guarded');
  });

  it('a redirect loop ends on the error page after five redirects', async () => {
    let calls = 0;
    const bounce = (to: string) => () => {
      calls += 1;
      return to;
    };
    const rows: RouteRow[] = [
      { name: 'home', path: '/', page },
      { name: 'a', path: '/a', page, guard: bounce('/b') },
      { name: 'b', path: '/b', page, guard: bounce('/a') },
    ];
    const harness = renderAppRouter({ rows, initialEntries: ['/a'] });
    expect(await screen.findByRole('heading', { name: ErrorPageTexts.title })).toBeVisible();
    // Calls 1 to 5, at /a, /b, /a, /b, /a, each give a redirect that is followed. The sixth, at
    // /b, asks for one more, which is refused, so the guards run once more than the number of
    // redirects allowed.
    expect(calls).toBe(6);
    await act(() => harness.router.navigate('/'));
    expect(screen.queryByRole('heading', { name: ErrorPageTexts.title })).toBeNull();
  });

  it('a guard that fails shows the error view, not the missing-page one', async () => {
    const rows: RouteRow[] = [
      { name: 'home', path: '/', page },
      {
        name: 'broken',
        path: '/broken',
        page,
        guard: () => {
          throw new Error('guard failed');
        },
      },
    ];
    renderAppRouter({ rows, initialEntries: ['/broken'] });
    expect(await screen.findByRole('alert')).toBeVisible();
    // The two views are told apart by what they expose: a failure has the alert role, a missing
    // page has the titled heading.
    expect(screen.queryByRole('heading', { name: ErrorPageTexts.title })).toBeNull();
  });
});

describe('a page that fails to render', () => {
  it('shows the error view in its own place inside the frame', async () => {
    // Throws while rendering, after its code has loaded, so this exercises a different failure
    // from a guard or a fetch that rejects. The alert must sit inside the frame's section, which
    // shows that the layout outlived its page.
    function BrokenPage(): never {
      throw new Error('page failed');
    }
    const rows: RouteRow[] = [
      {
        frame: 'frame',
        layout: ({ children }) => <section data-testid="frame">{children}</section>,
        children: [{ name: 'home', path: '/', page: async () => BrokenPage }],
      },
    ];
    renderAppRouter({ rows });
    const alert = await screen.findByRole('alert');
    expect(screen.getByTestId('frame')).toContainElement(alert);
  });
});

describe('frames', () => {
  const StateFrame = ({ routeState, children }: FrameProps) => (
    <section data-testid="frame" data-state={routeState}>
      {children}
    </section>
  );
  const page = async () => () => <h1>صفحه</h1>;

  // With no fixed state the frame gets the one derived from the deepest pattern, '/exams/owned',
  // not from its parent '/exams'. A state set on the frame's row wins over it.
  it.each([
    ['the deepest page state', undefined, NavigatorRouteState.examsOwned],
    [
      'a fixed state',
      NavigatorRouteState.examsOverviewQuestions,
      NavigatorRouteState.examsOverviewQuestions,
    ],
  ])('are given %s', async (_, routeState, expected) => {
    const rows: RouteRow[] = [
      {
        frame: 'frame',
        layout: StateFrame,
        routeState,
        children: [
          {
            name: 'exam',
            path: '/exams',
            page,
            children: [{ name: 'owned', path: '/owned', page }],
          },
        ],
      },
    ];
    renderAppRouter({ rows, initialEntries: ['/exams/owned'] });
    await screen.findByRole('heading', { name: 'صفحه' });
    expect(screen.getByTestId('frame')).toHaveAttribute('data-state', String(expected));
  });
});

describe("a page's code", () => {
  const loginRow = (fetched: string[]): RouteRow => ({
    name: 'login',
    path: '/auth/login',
    // The push sits inside the loader function, so the list records fetches in order and not the
    // mere building of the table.
    page: async () => {
      fetched.push('login');
      return () => <h1>ورود</h1>;
    },
  });

  it('is not fetched for a visit the redirect sends elsewhere, and is on the next visit that stays', async () => {
    const fetched: string[] = [];
    const rows: RouteRow[] = [
      {
        name: 'home',
        path: '/',
        page: async () => {
          fetched.push('home');
          return () => <h1>خانه</h1>;
        },
      },
      loginRow(fetched),
    ];
    const harness = renderAppRouter({ rows, signedIn: false });
    expect(await screen.findByRole('heading', { name: 'ورود' })).toBeVisible();
    await settled(harness.router);
    // The visit to '/' was redirected while signed out, so the loader of home must not have called
    // its page function.
    expect(fetched).toEqual(['login']);
    harness.state.signedIn = true;
    await act(() => harness.router.navigate('/'));
    expect(await screen.findByRole('heading', { name: 'خانه' })).toBeVisible();
    await act(() => harness.router.navigate('/auth/login'));
    await settled(harness.router);
    expect(harness.router.state.location.pathname).toBe('/');
    // The signed-in visit to the login page is sent back to '/', and that landing adds no second
    // 'home' because the page's code is already loaded.
    expect(fetched).toEqual(['login', 'home']);
  });

  it('that failed to arrive shows the error view, and is fetched again on the next visit', async () => {
    let attempts = 0;
    const rows: RouteRow[] = [
      { name: 'home', path: '/', page: async () => () => <h1>خانه</h1> },
      {
        name: 'flaky',
        path: '/flaky',
        page: async () => {
          attempts += 1;
          // The first fetch alone fails. If the rejected promise were kept and reused, the second
          // visit would show the alert again and the count would stay at 1.
          if (attempts === 1) throw new Error('chunk did not arrive');
          return () => <h1>رسید</h1>;
        },
      },
    ];
    const harness = renderAppRouter({ rows, initialEntries: ['/flaky'] });
    expect(await screen.findByRole('alert')).toBeVisible();
    await act(() => harness.router.navigate('/'));
    await screen.findByRole('heading', { name: 'خانه' });
    await act(() => harness.router.navigate('/flaky'));
    expect(await screen.findByRole('heading', { name: 'رسید' })).toBeVisible();
    expect(attempts).toBe(2);
  });
});

describe('the first screen', () => {
  it.each([
    ['the missing page', ['/exams/typo'], [] as RouteRow[]],
    [
      "a failed navigation's view",
      ['/broken'],
      [
        {
          name: 'broken',
          path: '/broken',
          page: async () => () => null,
          guard: () => {
            throw new Error('guard failed');
          },
        },
      ] as RouteRow[],
    ],
  ])(
    'counts as drawn when it is %s, so deferred start-up work goes on',
    async (_, entries, rows) => {
      // Clears the module registry so that FirstScreen starts without state from earlier tests.
      // The harness has to be imported again afterwards too: the copy imported at the top would
      // report to the old FirstScreen, and the promise below would stay pending until the test
      // timed out.
      vi.resetModules();
      const { FirstScreen } = await import('@core/services/first_screen');
      FirstScreen.expect();
      const { renderAppRouter: render } = await import('../test/render_app_router');
      render({ initialEntries: entries, signedIn: true, rows: rows.length > 0 ? rows : undefined });
      await expect(FirstScreen.drawn()).resolves.toBeUndefined();
    },
  );
});
