/*
 * Drives a rendered router over two framed pages and one `cards` family whose rows the tests hold
 * back. `heldFamily` counts the fetches and keeps each waiting until `release`, so a test can look
 * at the router before and after the rows arrive. Fetched rows are remembered by family object, so
 * each test makes a family of its own and starts with nothing fetched.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigation } from '@core/services/navigation/app_navigation_host';
import { NavigationKind } from '@core/services/navigation/navigation_kind';
import type { FrameProps, RouteRow } from '@core/services/navigation/route_row';
import { NavigatorService } from '@core/services/navigator_service';
import { recordAnalyticsEvents, renderAppRouter } from '../test/render_app_router';
import type { RouteFamily } from './route_family';

type Harness = ReturnType<typeof renderAppRouter>;

const settled = ({ router }: Harness) =>
  waitFor(() => {
    // Both checks are needed: during the first load the navigation state is already 'idle' while
    // `initialized` is still false.
    expect(router.state.initialized).toBe(true);
    expect(router.state.navigation.state).toBe('idle');
  });

/**
 * Three layers: the title, a loader that resolves as a lazy import would, and the component
 * itself.
 */
const page = (title: string) => async () => () => <h1>{title}</h1>;

const Frame = ({ children }: FrameProps) => <section data-testid="frame">{children}</section>;

const rows: RouteRow[] = [
  {
    frame: 'frame',
    layout: Frame,
    children: [
      { name: 'home', path: '/', page: page('خانه') },
      { name: 'other', path: '/other', page: page('دیگر') },
    ],
  },
];

/** A family whose rows arrive when `release` is called, counting its fetches. */
function heldFamily({ failFirst = false } = {}) {
  // Assigned only once `rows` reaches its promise, so a fetch has to be under way before `release`
  // is called.
  let release!: () => void;
  let fetches = 0;
  const family: RouteFamily = {
    segments: ['cards'],
    names: ['cards', 'cards-view'],
    frame: 'frame',
    rows: async () => {
      fetches += 1;
      // Thrown before the promise is made, so the first fetch fails without `release`; the second
      // waits like any other.
      if (failFirst && fetches === 1) throw new Error('chunk did not arrive');
      await new Promise<void>((resolve) => (release = resolve));
      return [
        {
          name: 'cards',
          path: '/cards',
          page: page('کارت‌ها'),
          children: [{ name: 'cards-view', path: ':cardId', page: page('کارت') }],
        },
      ];
    },
  };
  return {
    family,
    fetches: () => fetches,
    release: () => act(() => release()),
  };
}

const open = (family: RouteFamily, initialEntries = ['/']) =>
  renderAppRouter({ rows, families: [family], initialEntries });

const stack = () => AppNavigation.host?.currentStack().map((entry) => entry.location);

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a family fetched on first use', () => {
  it('is not fetched while none of its routes is opened', async () => {
    const held = heldFamily();
    const harness = open(held.family);
    expect(await screen.findByRole('heading', { name: 'خانه' })).toBeVisible();
    await act(() => harness.router.navigate('/other'));
    expect(await screen.findByRole('heading', { name: 'دیگر' })).toBeVisible();
    // 'other' is not among the family's segments, so opening it gives no reason to fetch.
    expect(held.fetches()).toBe(0);
  });

  it('opened by its address builds the page with the pages beneath it', async () => {
    const held = heldFamily();
    const harness = open(held.family, ['/cards/7']);
    await waitFor(() => expect(held.fetches()).toBe(1));
    await held.release();
    expect(await screen.findByRole('heading', { name: 'کارت' })).toBeVisible();
    await settled(harness);
    expect(harness.router.state.location.pathname).toBe('/cards/7');
    // "/cards" was never visited; it lies beneath because the card's row is a child of the list's
    // row.
    expect(stack()).toEqual(['/cards', '/cards/7']);
  });

  it('named by the navigation service is fetched, then opened with its parent beneath', async () => {
    const held = heldFamily();
    const harness = open(held.family);
    await screen.findByRole('heading', { name: 'خانه' });
    const recorded = recordAnalyticsEvents();
    try {
      act(() =>
        NavigatorService.navigateTo({
          kind: NavigationKind.go,
          target: { name: 'cards-view', pathParameters: { cardId: '3' } },
          pageName: 'card',
        }),
      );
      // The event goes out at once; the page once its family is here.
      await waitFor(() => expect(recorded.events).toContain('card_open'));
      expect(harness.router.state.location.pathname).toBe('/');
      await held.release();
      expect(await screen.findByRole('heading', { name: 'کارت' })).toBeVisible();
      await settled(harness);
      // Home is gone: `go` builds the stack from the target and its parent, unlike the plain
      // navigations in the next test, which keep '/'.
      expect(stack()).toEqual(['/cards', '/cards/3']);
    } finally {
      // In `finally`, so a failed expectation does not leave the recorder running for later tests.
      recorded.stop();
    }
  });

  it('keeps the order of navigations asked for while it is on its way', async () => {
    const held = heldFamily();
    const harness = open(held.family);
    await screen.findByRole('heading', { name: 'خانه' });
    // Neither promise is awaited here, since the first cannot finish before `release` and waiting
    // for it would hang the test.
    act(() => {
      void harness.router.navigate('/cards');
      void harness.router.navigate('/other');
    });
    await held.release();
    expect(await screen.findByRole('heading', { name: 'دیگر' })).toBeVisible();
    await settled(harness);
    expect(harness.router.state.location.pathname).toBe('/other');
    // React Router by itself drops a pending navigation when another starts, which would leave
    // "/cards" out of this list.
    expect(stack()).toEqual(['/', '/cards', '/other']);
  });

  it('that failed to arrive shows the error view, and is fetched again on the next visit', async () => {
    const held = heldFamily({ failFirst: true });
    const harness = open(held.family, ['/cards']);
    expect(await screen.findByRole('alert')).toBeVisible();
    await act(() => harness.router.navigate('/'));
    await screen.findByRole('heading', { name: 'خانه' });
    // Kept for later: this fetch waits for `release`, so awaiting the navigation now would never
    // end.
    const arrived = harness.router.navigate('/cards');
    await waitFor(() => expect(held.fetches()).toBe(2));
    await held.release();
    await act(() => arrived);
    expect(await screen.findByRole('heading', { name: 'کارت‌ها' })).toBeVisible();
  });

  it.each([
    ['a route of a family not fetched yet', 'cards-view', true],
    ['a route the router holds', 'other', true],
    ['a name no route has', 'nothing', false],
  ])('is known by name before it arrives: %s', async (_, name, known) => {
    const held = heldFamily();
    open(held.family);
    await screen.findByRole('heading', { name: 'خانه' });
    expect(AppNavigation.hasRoute(name)).toBe(known);
    // The declared names alone answer the question, so asking costs no fetch.
    expect(held.fetches()).toBe(0);
  });
});
