/*
 * Checks that a component fetched ahead is drawn without its fallback, that one drawn first
 * suspends and later keeps its state, and that a failed fetch can be repeated. `Counter` stands in
 * for the fetched component, and its count reveals whether a copy was mounted afresh.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, useState } from 'react';
import { preloadableLazy } from './preloadable_lazy';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

function deferred() {
  let resolve!: () => void;
  // A promise runs its executor at once, so `resolve` is already assigned when the function
  // returns; the `!` tells the compiler so.
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

const drawn = (ui: React.ReactNode) =>
  render(
    <StrictMode>
      <Suspense fallback={<p>در راه</p>}>{ui}</Suspense>
    </StrictMode>,
  );

describe('preloadableLazy', () => {
  it('draws a fetched component in the first commit, without the fallback', async () => {
    const fetch = vi.fn(async () => Counter);
    const Frame = preloadableLazy(fetch);
    await Frame.preload();
    // The second call must reuse the first fetch: the count checked below covers both preloads and
    // the drawing.
    await Frame.preload();
    drawn(<Frame label="قاب" />);
    expect(screen.getByRole('button', { name: 'قاب 0' })).toBeInTheDocument();
    expect(screen.queryByText('در راه')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('suspends until fetched when drawn first, and keeps what the drawn copy holds', async () => {
    const gate = deferred();
    const Frame = preloadableLazy(async () => {
      await gate.promise;
      return Counter;
    });
    const view = drawn(<Frame label="قاب" />);
    expect(screen.getByText('در راه')).toBeInTheDocument();
    await act(async () => gate.resolve());
    const button = await screen.findByRole('button', { name: 'قاب 0' });
    // Moves the count from 0 to 1, so a remount during the rerender would show up as a count back
    // at 0.
    act(() => button.click());
    view.rerender(
      <StrictMode>
        <Suspense fallback={<p>در راه</p>}>
          <Frame label="قاب" />
        </Suspense>
      </StrictMode>,
    );
    // The code is loaded by now, so choosing the component again on this render would swap `lazy`
    // for `Counter` and replace the button. The same DOM node with count 1 rules that out.
    expect(screen.getByRole('button', { name: 'قاب 1' })).toBe(button);
  });

  it('fetches again after a failed fetch', async () => {
    const fetch = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const Frame = preloadableLazy(fetch);
    await expect(Frame.preload()).rejects.toThrow('offline');
    await Frame.preload();
    drawn(<Frame label="قاب" />);
    expect(screen.getByRole('button', { name: 'قاب 0' })).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
