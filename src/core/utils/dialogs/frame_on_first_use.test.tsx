/*
 * Checks a frame loaded on demand in both orders: code arriving while its dialog is up, and code
 * arriving for a dialog already closed. Each case holds the load promise, renders, then lets the
 * code arrive. The tap count and the mount count show whether the frame was kept, remounted or
 * never drawn.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { DialogEntry } from './dialog_stack';
import { frameOnFirstUse } from './frame_on_first_use';

/** A frame whose content holds state of its own: a count its button raises. */
function countingFrame() {
  const mounts = { count: 0 };
  function Frame({ entry }: { entry: DialogEntry }) {
    const [taps, setTaps] = useState(0);
    useEffect(() => {
      mounts.count += 1;
    }, []);
    return (
      <div role="dialog" aria-label={`dialog ${entry.key}`}>
        <button onClick={() => setTaps((count) => count + 1)}>{`taps ${taps}`}</button>
      </div>
    );
  }
  return { Frame, mounts };
}

const entryOf = (key: number, open = true): DialogEntry => ({
  key,
  open,
  render: () => null,
  close: vi.fn(),
  remove: vi.fn(),
});

/** A frame's code whose arrival the case lets through. */
function heldCode<T>(value: T) {
  let arrive!: () => void;
  // The executor runs synchronously, so arrive is set before heldCode returns.
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { load: () => arrived.then(() => value), arrive: () => act(async () => arrive()) };
}

describe('frameOnFirstUse', () => {
  it('a dialog up while its code arrives keeps its content and its state over later renders', async () => {
    const { Frame } = countingFrame();
    const code = heldCode(Frame);
    const Shown = frameOnFirstUse(code.load);
    const entry = entryOf(1);
    const { rerender } = render(<Shown entry={entry} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    await code.arrive();
    await userEvent.click(await screen.findByRole('button', { name: 'taps 0' }));
    // A fresh entry object forces a render after the code has loaded. Choosing the frame anew here
    // would swap the lazy component for the loaded one, remounting it and putting the count back
    // to 0.
    rerender(<Shown entry={{ ...entry }} />);
    rerender(<Shown entry={{ ...entry }} />);
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeInTheDocument();
    // A later dialog draws the frame in its first render: the code is here.
    render(<Shown entry={entryOf(2)} />);
    expect(screen.getByRole('dialog', { name: 'dialog 2' })).toBeInTheDocument();
  });

  it('a dialog closed before its code arrived is taken away unseen', async () => {
    const { Frame, mounts } = countingFrame();
    const code = heldCode(Frame);
    const Shown = frameOnFirstUse(code.load);
    const entry = entryOf(1, false);
    render(<Shown entry={entry} />);
    await code.arrive();
    // No call count is asserted: the pending fallback removes the closed entry, and the arrived
    // frame does so again because this mock leaves it mounted.
    expect(entry.remove).toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(mounts.count).toBe(0);
  });
});
