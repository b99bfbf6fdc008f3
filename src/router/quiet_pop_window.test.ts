/*
 * Runs a real browser router on the wrapped window and moves through the test page's own history.
 * One test shows that closing a dialog entry leaves the router untouched while a true step back
 * reaches it; the other that a guarded step back can be refused repeatedly.
 */
import { createBrowserRouter, type DataRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { quietPopWindow } from './quiet_pop_window';

const back = () =>
  new Promise<void>((resolve) => {
    // Listens before stepping back, and the timeout lets the other popstate listeners finish
    // before the promise resolves.
    window.addEventListener('popstate', () => setTimeout(resolve), { once: true });
    window.history.back();
  });

/** A dialog's entry on the router's address, then back off it. */
const openAndCloseDialog = async () => {
  // Spreading the state keeps the router's key, so the new entry still counts as the router's own.
  window.history.pushState({ ...window.history.state, velmoDialog: 1 }, '');
  await back();
};

describe('quietPopWindow', () => {
  let router: DataRouter | null = null;
  afterEach(() => router?.dispose());

  const start = async (loadA = vi.fn(() => null)) => {
    window.history.replaceState(null, '', '/a');
    const made = createBrowserRouter(
      [
        { path: '/a', loader: loadA, element: null },
        { path: '/b', element: null },
      ],
      { window: quietPopWindow(() => router) },
    );
    router = made;
    await vi.waitFor(() => expect(made.state.initialized).toBe(true));
    return made;
  };

  it('keeps moves between entries on the router’s address from the router, and lets others through', async () => {
    const loadA = vi.fn(() => null);
    const made = await start(loadA);

    const before = made.state;
    await openAndCloseDialog();
    // The router replaces its state object on an update, so the same object means it heard
    // nothing.
    expect(made.state).toBe(before);
    expect(loadA).toHaveBeenCalledTimes(1);

    await made.navigate('/b');
    expect(made.state.location.pathname).toBe('/b');
    await back();
    await vi.waitFor(() => expect(made.state.location.pathname).toBe('/a'));
    expect(loadA).toHaveBeenCalledTimes(2);
  });

  it('lets a held back move be undone and held back again', async () => {
    const made = await start();
    await made.navigate('/b');
    made.getBlocker('guard', ({ nextLocation }) => nextLocation.pathname === '/a');
    const blocked = () => made.state.blockers.get('guard')?.state === 'blocked';

    // Each round the browser reaches /a and the router steps back to /b. The second round fails if
    // the router missed its own return step in the first.
    for (let round = 0; round < 2; round += 1) {
      await back();
      await vi.waitFor(() => expect(window.location.pathname).toBe('/b'));
      expect(blocked()).toBe(true);
      // The guard's question is a dialog: its entry comes and goes on the guarded page.
      await openAndCloseDialog();
      made.state.blockers.get('guard')?.reset?.();
      expect(blocked()).toBe(false);
      expect(made.state.location.pathname).toBe('/b');
    }
  });
});
