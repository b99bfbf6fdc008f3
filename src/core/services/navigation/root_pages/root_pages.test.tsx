/*
 * Runs the real registry, `pushRootPage` and the frame inside a rendered app, with a tiny page
 * whose single button calls `close`. Rows are registered first, then a page is pushed, found by
 * its accessible name, closed, and the promise of its push awaited. The registry's map and the set
 * of open names live at module level and outlast a test, so the tests take different page names.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { GlobalKeyUtils } from '@core/utils/global_key_utils';
import { renderWithApp } from '../../../../test/render_with_app';
import { kStopwatchFocusPage } from '../families/stopwatch_route_names';
import type { RootPageProps } from './root_page_row';
import { registerRootPages } from './root_page_registry';
import { isRootPageOpen, pushRootPage } from './root_pages';

function TestPage({ close }: RootPageProps) {
  return (
    <div ref={GlobalKeyUtils.getKey<HTMLDivElement>(kStopwatchFocusPage).ref}>
      <button onClick={close}>بستن</button>
    </div>
  );
}

function register(name: string) {
  // The label becomes the dialog's accessible name, which is how the tests find it, and the two
  // spies record the calls `pushRootPage` makes around the dialog's life.
  const row = {
    name,
    label: () => 'صفحه آزمایشی',
    page: async () => TestPage,
    onOpen: vi.fn(),
    onClose: vi.fn(),
  };
  registerRootPages([row]);
  return row;
}

/**
 * Only the start of the push runs inside `act`. The promise is handed back unawaited because it
 * stays pending until the page closes, so waiting for it in here would hang.
 */
function push(open: () => Promise<void>): Promise<void> {
  let pushed!: Promise<void>;
  act(() => {
    pushed = open();
  });
  return pushed;
}

describe('the root pages', () => {
  it('opens a page once over everything and settles when it closes', async () => {
    const row = register('root-test');
    renderWithApp(<RootServices />);
    const first = push(() => pushRootPage('root-test'));
    expect(await screen.findByRole('dialog', { name: 'صفحه آزمایشی' })).toBeInTheDocument();
    expect(isRootPageOpen('root-test')).toBe(true);
    // A second push while it is open adds nothing and settles at once.
    await push(() => pushRootPage('root-test'));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(row.onOpen).toHaveBeenCalledTimes(1);
    expect(row.onClose).not.toHaveBeenCalled();

    await userEvent.click(await screen.findByRole('button', { name: 'بستن' }));
    await first;
    expect(row.onClose).toHaveBeenCalledTimes(1);
    expect(isRootPageOpen('root-test')).toBe(false);
    // The push settles on close while the frame may still be fading out, so the dialog's absence
    // has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('opens nothing for an unknown name or without a root', async () => {
    const row = register('root-test-2');
    // The row is registered but nothing is rendered yet, so the missing root alone stops the push,
    // before `onOpen`.
    await pushRootPage('root-test-2');
    expect(row.onOpen).not.toHaveBeenCalled();
    renderWithApp(<RootServices />);
    await push(() => pushRootPage('no-such-page'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('pushStopwatchFocus opens the focus page once, and Escape closes it', async () => {
    const row = register(kStopwatchFocusPage);
    renderWithApp(<RootServices />);
    const opened = push(() => NavigatorService.pushStopwatchFocus());
    await screen.findByRole('button', { name: 'بستن' });
    await push(() => NavigatorService.pushStopwatchFocus());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(row.onOpen).toHaveBeenCalledTimes(1);
    // Escape reaches the dialog's `onClose`, which closes the entry with null just as the page's
    // own button does.
    await userEvent.keyboard('{Escape}');
    await opened;
    expect(row.onClose).toHaveBeenCalledTimes(1);
  });
});
