/*
 * Checks that a component loaded ahead skips the fallback, and that one whose load failed is
 * fetched again when drawn.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { readyLazy } from './ready_lazy';

const Hello = ({ name }: { name: string }) => <p>سلام {name}</p>;

const drawn = (ui: React.ReactNode) =>
  render(
    <StrictMode>
      <Suspense fallback={<p>در حال بارگیری</p>}>{ui}</Suspense>
    </StrictMode>,
  );

describe('readyLazy', () => {
  it('draws a component loaded ahead at once, with no fallback', async () => {
    const Component = readyLazy(async () => Hello);
    await Component.preload();
    drawn(<Component name="مریم" />);
    // `getByText` does not wait, so the content must be there straight after the render.
    expect(screen.getByText('سلام مریم')).toBeInTheDocument();
  });

  it('loads on first render otherwise, and a failed load can be tried again', async () => {
    let tries = 0;
    const Component = readyLazy(async () => {
      tries += 1;
      if (tries === 1) throw new Error('chunk failed');
      return Hello;
    });
    await expect(Component.preload()).rejects.toThrow('chunk failed');
    drawn(<Component name="علی" />);
    expect(screen.getByText('در حال بارگیری')).toBeInTheDocument();
    expect(await screen.findByText('سلام علی')).toBeInTheDocument();
    // One try was the failed preload, the other the render. The failure has to clear the stored
    // promise, or the render would receive the same rejection.
    expect(tries).toBe(2);
  });
});
