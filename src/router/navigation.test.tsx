/*
 * Drives a real router, built from a small route table, through the navigation service and checks
 * where it lands. A test starts at a location, performs a step, waits for the router to settle,
 * then reads the router's state, the recorded analytics events and the page headings. The
 * transition tests also record the DOM while pages move, since those states are gone by the time
 * the router has settled. The analytics recorder is renewed around each test, while the exit
 * guard's answer is a module variable that carries over.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { useParams } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ContextService } from '@core/services/context_service';
import { NavigationKind } from '@core/services/navigation/navigation_kind';
import { PageTransitionType } from '@core/services/navigation/page_transition_type';
import type { FrameProps, RouteRow } from '@core/services/navigation/route_row';
import { NavigatorService } from '@core/services/navigator_service';
import { recordAnalyticsEvents, renderAppRouter } from '../test/render_app_router';

function TestFrame({ children }: FrameProps) {
  return <section data-testid="test-frame">{children}</section>;
}

/**
 * Three layers: the title gives an async function, which the row uses as its page fetch, and that
 * resolves to the component. The pages therefore arrive asynchronously, as lazily loaded ones do.
 */
const titled = (title: string) => async () => () => <h1>{title}</h1>;

/** Shows a number fixed when the page mounts, so a remount is visible. */
function CounterPage() {
  const { id } = useParams();
  // The initializer runs on mount only, so a new `id` changes the middle of the heading while this
  // token stays. `slice(2)` drops the leading "0.".
  const [mountedAs] = useState(() => Math.random().toString(36).slice(2));
  return (
    <h1>
      counter {id} {mountedAs}
    </h1>
  );
}

/**
 * Read by the guard at each call, so a test can change the answer without rebuilding the rows. No
 * hook resets it; a test must set it before relying on it.
 */
let mayLeave = false;

/**
 * `solo` stands outside the frame and the other rows inside it, so a move to `solo` swaps the
 * whole screen and a move between the others swaps only the frame's content. Nested paths join:
 * `child` is reached at /parent/child.
 */
const rows: RouteRow[] = [
  { name: 'solo', path: '/solo', page: titled('تنها'), transition: PageTransitionType.fade },
  {
    frame: 'test-frame',
    layout: TestFrame,
    scrollablePages: true,
    children: [
      { name: 'home', path: '/', page: titled('خانه') },
      {
        name: 'parent',
        path: '/parent',
        page: titled('والد'),
        children: [{ name: 'child', path: '/child', page: titled('فرزند') }],
      },
      { name: 'counter', path: '/counter/:id', page: async () => CounterPage },
      { name: 'guarded', path: '/guarded', page: titled('محافظت'), exitGuard: () => mayLeave },
    ],
  },
];

let analytics: ReturnType<typeof recordAnalyticsEvents>;

beforeEach(() => {
  analytics = recordAnalyticsEvents();
});
afterEach(() => analytics.stop());

/**
 * Initialized means the first location has been loaded, not that its page is on screen; tests that
 * need the page also wait for its heading.
 */
async function start(location: string) {
  const harness = renderAppRouter({ rows, initialEntries: [location] });
  await waitFor(() => expect(harness.router.state.initialized).toBe(true));
  return harness;
}

const idle = (harness: Awaited<ReturnType<typeof start>>) =>
  waitFor(() => expect(harness.router.state.navigation.state).toBe('idle'));

async function run(harness: Awaited<ReturnType<typeof start>>, step: () => void) {
  act(step);
  await idle(harness);
}

/**
 * Retries until the heading is there. A string must match the whole name, a pattern only part of
 * it, which is why the counter tests use patterns while the token is unknown.
 */
const heading = (name: string | RegExp) => screen.findByRole('heading', { name });

/** The pages each transition group holds right now: root level first, then the frame's. */
function groups(): { transition: string | null; status: string | null }[][] {
  // Document order puts the outer group before the one nested in it, so index 0 is the root and
  // index 1 the frame. Throws when no group is on the page.
  return screen.getAllByTestId('page-transition-group').map((group) =>
    [...group.children].map((page) => ({
      transition: page.getAttribute('data-page-transition'),
      status: page.getAttribute('data-transition-status'),
    })),
  );
}

type Groups = ReturnType<typeof groups>;

/**
 * Every arrangement of the transition groups the page passes through from now until `stop`.
 * A transition is over in a few hundred milliseconds, which a slow query on a loaded machine
 * can outlast; a record taken on each change cannot miss it.
 */
function watchGroups(): { seen: Groups[]; leavingOpen: string[]; stop: () => void } {
  const seen: Groups[] = [];
  // Leaving pages seen taking taps or read by assistive tech: their headings.
  const leavingOpen: string[] = [];
  // Called once per batch of changes, after the batch is applied, so neighbouring records may be
  // equal and tests should look for an arrangement, not count records.
  const observer = new MutationObserver(() => {
    // The check comes first because `groups` throws on a page without groups, and that would
    // happen inside the observer.
    if (screen.queryAllByTestId('page-transition-group').length > 0) seen.push(groups());
    for (const page of document.querySelectorAll('[data-transition-status="exiting"]')) {
      if (!page.hasAttribute('inert') || page.getAttribute('aria-hidden') !== 'true') {
        // The fallback still adds an entry for a page without a heading, so the test's empty-list
        // check fails for it too.
        leavingOpen.push(page.querySelector('h1, h2, h3')?.textContent ?? '?');
      }
    }
  });
  // Attributes must be watched as well: a page going from entering to entered changes only its
  // status attribute, with no node added or removed.
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  return { seen, leavingOpen, stop: () => observer.disconnect() };
}

/**
 * Sorted so that a comparison doesn't depend on whether the arriving or the leaving page comes
 * first in the DOM.
 */
const statusesOf = (pages: Groups[number] | undefined) =>
  (pages ?? []).map((page) => page.status).sort();

describe('NavigatorService on the route table', () => {
  it('push then pop returns through history', async () => {
    const harness = await start('/');
    await run(harness, () => NavigatorService.pushNamed('parent'));
    expect(harness.router.state.location.pathname).toBe('/parent');
    await run(harness, () => NavigatorService.pop());
    expect(harness.router.state.location.pathname).toBe('/');
    // POP shows that the service stepped back to the existing entry instead of adding one for the
    // same address.
    expect(harness.router.state.historyAction).toBe('POP');
    expect(analytics.events).toEqual([]);
  });

  it('a directly opened child pops to its parent in place', async () => {
    const harness = await start('/parent/child');
    await run(harness, () => NavigatorService.pop());
    expect(harness.router.state.location.pathname).toBe('/parent');
    // A direct visit leaves no parent entry to step back to, so the child's own entry is swapped
    // for the parent.
    expect(harness.router.state.historyAction).toBe('REPLACE');
    expect(await heading('والد')).toBeVisible();
  });

  it('a go to a child builds the parent beneath it', async () => {
    const harness = await start('/');
    await run(harness, () => NavigatorService.goNamed('child'));
    expect(harness.router.state.location.pathname).toBe('/parent/child');
    await run(harness, () => NavigatorService.pop());
    expect(harness.router.state.location.pathname).toBe('/parent');
    await run(harness, () => NavigatorService.pop());
    expect(harness.router.state.location.pathname).toBe('/');
    // The go dropped the starting page from the stack, leaving parent and child. The first pop
    // reaches the parent; the second finds nothing beneath it and falls back to going home, which
    // records the event. A plain step back to / would have recorded nothing.
    expect(analytics.events).toEqual(['home_open']);
  });

  it('pop on a stack of one goes home and records it', async () => {
    const harness = await start('/solo');
    await run(harness, () => NavigatorService.pop());
    expect(harness.router.state.location.pathname).toBe('/');
    expect(analytics.events).toEqual(['home_open']);
  });

  it('the general operations record nothing', async () => {
    const harness = await start('/');
    await run(harness, () => NavigatorService.goNamed('parent'));
    await run(harness, () => NavigatorService.pushNamed('solo'));
    await run(harness, () => NavigatorService.go('/counter/1'));
    await run(harness, () => NavigatorService.push('/parent/child'));
    expect(harness.router.state.location.pathname).toBe('/parent/child');
    expect(analytics.events).toEqual([]);
  });

  it('replace keeps the page (no transition, state kept, new arguments); push-replacement makes a new one', async () => {
    const harness = await start('/counter/1');
    // "counter 1 abc" splits into three words, and index 2 is the mount token.
    const first = (await heading(/^counter 1 /)).textContent!.split(' ')[2];
    await run(harness, () =>
      NavigatorService.navigateTo({
        kind: NavigationKind.replace,
        target: { name: 'counter', pathParameters: { id: '2' } },
      }),
    );
    // A new id beside the old token proves that the same mounted page received the new arguments.
    expect(await heading(`counter 2 ${first}`)).toBeVisible();
    // A transition would hold the leaving page beside the arriving one, making two.
    expect(groups()[1]).toHaveLength(1);
    await run(harness, () =>
      NavigatorService.navigateTo({
        kind: NavigationKind.pushReplacement,
        target: { name: 'counter', pathParameters: { id: '3' } },
      }),
    );
    const third = await heading(/^counter 3 /);
    expect(third.textContent).not.toContain(first);
    // Both kinds replace the history entry, so the history action can't tell them apart; only the
    // changed token does.
    expect(harness.router.state.historyAction).toBe('REPLACE');
  });

  it('an unknown route name moves nothing and throws nothing, and its page event still goes', async () => {
    const harness = await start('/');
    await run(harness, () =>
      NavigatorService.navigateTo({
        kind: NavigationKind.push,
        target: { name: 'no-such-route' },
        pageName: 'no_such',
      }),
    );
    expect(harness.router.state.location.pathname).toBe('/');
    expect(analytics.events).toEqual(['no_such_open']);
  });

  it('stores the display data before it navigates, then records the page', async () => {
    const harness = await start('/');
    const global = harness.registry.get(GlobalViewmodel);
    let storedAt = '';
    await run(harness, () =>
      NavigatorService.navigateTo({
        kind: NavigationKind.push,
        target: { name: 'counter', pathParameters: { id: '9' } },
        pageName: 'counter',
        eventParameters: { id: '9' },
        display: (cache) => {
          // Notes where the router is when the data is stored; / means the navigation had not
          // landed yet.
          storedAt = harness.router.state.location.pathname;
          cache.setExamTitle('9', 'آزمون نه');
        },
      }),
    );
    expect(storedAt).toBe('/');
    expect(harness.router.state.location.pathname).toBe('/counter/9');
    expect(global.examsTitle('9')).toBe('آزمون نه');
    expect(analytics.events).toEqual(['counter_open']);
  });
});

describe('without a mounted root', () => {
  it('goHome records its event and navigates nowhere', () => {
    // A root left mounted by an earlier test would let the calls below navigate, so its absence is
    // checked first.
    expect(ContextService.context).toBeNull();
    NavigatorService.goHome();
    NavigatorService.goForceUpdate();
    NavigatorService.pop();
    // The second `home_open` comes from `pop`, which without a root falls back to going home.
    expect(analytics.events).toEqual(['home_open', 'force_update_open', 'home_open']);
  });
});

describe('page transitions', () => {
  it('a push inside the frame slides only the content; the page leaving takes no taps', async () => {
    const harness = await start('/');
    // The frame is a lazy page too: it is there once the first page has drawn, not before.
    await heading('خانه');
    const frame = screen.getByTestId('test-frame');
    const watch = watchGroups();
    act(() => NavigatorService.pushNamed('parent'));
    await heading('والد');
    await waitFor(() => expect(groups()[1]).toEqual([{ transition: 'slide', status: 'entered' }]));
    watch.stop();
    // Compares the DOM node itself: a frame that was mounted again would look the same but be
    // another element.
    expect(screen.getByTestId('test-frame')).toBe(frame);
    // Two pages in the frame's group mean a transition is under way. The group is undefined in
    // records where only the root group exists.
    const during = watch.seen.filter(([, inFrame]) => inFrame?.length === 2);
    // Without this the loop below would pass on an empty list.
    expect(during.length).toBeGreaterThan(0);
    for (const [root, inFrame] of during) {
      expect(root).toEqual([{ transition: 'slide', status: 'entered' }]);
      expect(inFrame.map((page) => page.transition)).toEqual(['slide', 'slide']);
    }
    expect(during.map(([, inFrame]) => statusesOf(inFrame))).toContainEqual([
      'entering',
      'exiting',
    ]);
    expect(watch.leavingOpen).toEqual([]);
    await idle(harness);
  });

  it('a fade row fades the whole screen in while the frame leaves', async () => {
    await start('/');
    await heading('خانه');
    const watch = watchGroups();
    act(() => NavigatorService.pushNamed('solo'));
    await heading('تنها');
    // The frame disappears only when its leaving page is removed, so this marks the end of the
    // transition.
    await waitFor(() => expect(screen.queryByTestId('test-frame')).toBeNull());
    watch.stop();
    const during = watch.seen.filter(([root]) => root.length === 2);
    // Pins down the arriving page only; how the leaving frame is marked is left open.
    expect(during.map(([root]) => root)).toContainEqual(
      expect.arrayContaining([{ transition: 'fade', status: 'entering' }]),
    );
  });
});

describe('exit guards', () => {
  it('keep the page while the guard refuses and let it go once it agrees', async () => {
    const harness = await start('/guarded');
    await heading('محافظت');
    // The guard is put in by the page's effects, which run once the page is drawn.
    await act(async () => {});
    mayLeave = false;
    act(() => NavigatorService.pushNamed('parent'));
    await waitFor(() => expect(harness.router.state.blockers.size).toBe(1));
    // A refusal gives no signal to wait for, so this pause gives an unwanted navigation time to
    // land before the location is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.router.state.location.pathname).toBe('/guarded');
    mayLeave = true;
    await run(harness, () => NavigatorService.pushNamed('parent'));
    // The router is also idle when no navigation has begun, so the landing itself is awaited.
    await waitFor(() => expect(harness.router.state.location.pathname).toBe('/parent'));
  });
});
