/*
 * Checks how RegisterStepSwitcher swaps views, using fake timers and a log of which steps were
 * mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kStepSwitchMs, RegisterStepSwitcher } from './register_step_switcher';

let mounts: string[];

function Step({ name }: { name: string }) {
  // The void drops the number push returns, as an effect may return only a cleanup function.
  useEffect(() => void mounts.push(name), [name]);
  return <button type="button">{name}</button>;
}

const at = (name: string) => (
  <RegisterStepSwitcher switchKey={name} background="#fff">
    <Step name={name} />
  </RegisterStepSwitcher>
);

beforeEach(() => {
  vi.useFakeTimers();
  mounts = [];
});
afterEach(() => vi.useRealTimers());

describe('RegisterStepSwitcher', () => {
  it('keeps the old view, hidden and inert, for 300 ms beside the new one', () => {
    const { rerender } = render(at('terms'));
    rerender(at('personal'));
    // Role queries skip aria-hidden content, so only the new button is found, while getByText
    // still finds the old one.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['personal']);
    const leaving = screen.getByText('terms').closest('[data-step-view]');
    expect(leaving).toHaveAttribute('aria-hidden', 'true');
    expect(leaving).toHaveAttribute('inert');
    act(() => vi.advanceTimersByTime(kStepSwitchMs));
    expect(screen.queryByText('terms')).toBeNull();
  });

  it('builds a step entered again anew, even while its old view still leaves', () => {
    // Counts mounts: StrictMode's trial remount would add one to each.
    const { rerender } = render(at('terms'), { reactStrictMode: false });
    rerender(at('personal'));
    rerender(at('terms'));
    // The views get ids 0, 1 and 2, so the second terms mounts afresh beside the first.
    expect(mounts).toEqual(['terms', 'personal', 'terms']);
    expect(screen.getAllByText('terms')).toHaveLength(2);
    // getByRole throws on two matches, so this also proves both leaving views are hidden.
    expect(screen.getByRole('button')).toHaveTextContent('terms');
  });
});
