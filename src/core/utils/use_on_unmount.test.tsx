/*
 * Checks that the callback runs exactly once, after a real unmount, and that StrictMode's trial
 * unmount does not trigger it.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { useOnUnmount } from './use_on_unmount';

function Probe({ onGone }: { onGone: () => void }) {
  useOnUnmount(onGone);
  return null;
}

describe('useOnUnmount', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('in %s rendering calls once, only when the view goes', async (_, strict) => {
    const onGone = vi.fn();
    const view = <Probe onGone={onGone} />;
    const { unmount } = render(strict ? <StrictMode>{view}</StrictMode> : view);
    // The hook decides in a microtask, so a wrong call would show only after this wait.
    await Promise.resolve();
    expect(onGone).not.toHaveBeenCalled();
    unmount();
    await Promise.resolve();
    expect(onGone).toHaveBeenCalledTimes(1);
  });
});
