/*
 * Drives `lazyView` with a loader whose promise the test settles by hand, so the views can be
 * checked both while waiting and once the code has come. A view must be drawn before `arrive` is
 * called, since drawing is what starts the load.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazy_view';

function Greeting({ name }: { name: string }) {
  return <p>سلام {name}</p>;
}

/** A view whose code arrives when the test says so. */
function heldView() {
  let arrive: () => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve) => {
        // Replaces the initial no-op once the loader runs.
        arrive = () => resolve(Greeting);
      }),
  );
  // The wrapper looks up `arrive` when called; returning the variable itself would hand out the
  // no-op for good.
  return { View: lazyView(load), load, arrive: () => arrive() };
}

describe('lazyView', () => {
  it('draws the page around it at once, and the view with its props once its code has come', async () => {
    const { View, load, arrive } = heldView();
    expect(load).not.toHaveBeenCalled();
    render(
      <main>
        <h1>صفحه</h1>
        <View name="مریم" />
      </main>,
    );
    expect(screen.getByRole('heading', { name: 'صفحه' })).toBeInTheDocument();
    expect(screen.queryByText(/سلام/)).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('سلام مریم')).toBeInTheDocument();
  });

  it('fetches its code once however often it is drawn, and then draws at once', async () => {
    const { View, load, arrive } = heldView();
    const first = render(<View name="علی" />);
    await act(async () => arrive());
    await screen.findByText('سلام علی');
    first.unmount();
    render(
      <>
        <View name="سارا" />
        <View name="رضا" />
      </>,
    );
    // `getByText` does not wait, so the views must already be drawn when `render` returns.
    expect(screen.getByText('سلام سارا')).toBeInTheDocument();
    expect(screen.getByText('سلام رضا')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
