/*
 * Checks that floating content disappears while a root page is open and returns with its state.
 * Each test stack is passed in as a prop, so the shared `kRootPages` is not touched.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { HiddenUnderRootPages } from './hidden_under_root_pages';
import { RootPageStack } from './root_page_stack';

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`count ${count}`}</button>;
}

describe('HiddenUnderRootPages', () => {
  it('hides what floats while a root page is open and shows it again, state kept, once it closes', async () => {
    const stack = new RootPageStack(() => null);
    stack.register({ Run: async () => () => null });
    render(
      <HiddenUnderRootPages stack={stack}>
        <Counter />
      </HiddenUnderRootPages>,
    );
    act(() => screen.getByRole('button', { name: 'count 0' }).click());
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();

    act(() => void stack.push('Run'));
    // Role queries skip elements under `display: none`, while text queries still find them;
    // together the two checks show the counter is hidden but still mounted.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('count 1')).not.toBeVisible();

    await act(async () => {
      stack.closeTop();
      await Promise.resolve();
    });
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });
});
