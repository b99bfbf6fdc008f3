/*
 * Checks how the host reveals a pushed page and where focus lands when the reveal ends. `showRun`
 * draws the host first and then pushes "Run", so a test must register that page on its stack
 * beforehand. Progress is read from the page's `data-transition-status` attribute.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kRootPageEnterMs, RootPageHost } from './root_page_host';
import { RootPageStack } from './root_page_stack';

/** Draws the host as the app does and pushes its page "Run". */
async function showRun(stack: RootPageStack): Promise<void> {
  render(
    <StrictMode>
      <RootPageHost stack={stack} />
    </StrictMode>,
  );
  await act(async () => void stack.push('Run'));
}

// Only one test fakes the timers; the other waits for the reveal in real time.
afterEach(() => vi.useRealTimers());

describe('RootPageHost', () => {
  it('reveals a pushed page and focuses it without drawing the page again', async () => {
    let renders = 0;
    function Run() {
      renders += 1;
      return <p>run</p>;
    }
    const stack = new RootPageStack(() => null);
    stack.register({ Run: async () => Run });
    await showRun(stack);
    const page = await screen.findByTestId('root-page');
    expect(page).toHaveTextContent('run');
    // Strict mode may render a component twice, so the count is taken once the page is shown and
    // compared later, not set against a fixed number.
    const drawn = renders;
    await waitFor(() => expect(page).toHaveAttribute('data-transition-status', 'entered'));
    expect(page).toHaveFocus();
    expect(renders).toBe(drawn);
  });

  it('leaves focus on a control inside the page reached during the reveal', async () => {
    // The reveal ends on the clock's word: a loaded machine must not end it before focus moves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const stack = new RootPageStack(() => null);
    stack.register({ Run: async () => () => <input aria-label="bookmark" type="checkbox" /> });
    await showRun(stack);
    const box = await vi.waitFor(() => screen.getByRole('checkbox', { name: 'bookmark' }));
    const page = screen.getByTestId('root-page');
    // Makes sure the reveal is still running, since focus moved after it would not test the case.
    expect(page).not.toHaveAttribute('data-transition-status', 'entered');
    act(() => box.focus());
    await act(async () => void vi.advanceTimersByTime(kRootPageEnterMs));
    expect(page).toHaveAttribute('data-transition-status', 'entered');
    // Ending the reveal must not pull focus to the page when a control inside already has it.
    expect(box).toHaveFocus();
  });
});
