/*
 * Moves the sheet's handle with synthetic pointer events while animation frames queue up in an
 * array, so the test decides when one runs. Moves between frames end in a single write to the
 * element, and React draws the content again only on release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DialogEntry } from './dialog_stack';
import { DraggableSheet } from './draggable_sheet';

afterEach(() => vi.restoreAllMocks());

describe('dragging the sheet handle', () => {
  it('resizes the sheet once per frame without rendering its content, then commits on release', () => {
    // At 1000 px high, dragging from 100 to 300 takes 200 / 1000 off the opening 0.95, giving
    // 0.75.
    Object.defineProperty(window, 'innerHeight', { value: 1000, configurable: true });
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      // Ids start at 1: the sheet takes 0 as no frame asked for, so returning 0 would queue one
      // per move.
      return frames.length;
    });
    const builder = vi.fn(() => <p>فهرست</p>);
    const entry = { close: vi.fn() } as unknown as DialogEntry;
    // Counts the content's builds: StrictMode would build it twice a render.
    render(<DraggableSheet entry={entry} builder={builder} />, { reactStrictMode: false });
    const sheet = screen.getByTestId('draggable-sheet');
    const handle = screen.getByTestId('sheet-drag-handle');
    builder.mockClear();
    fireEvent.pointerDown(handle, { pointerId: 1, clientY: 100 });
    for (const y of [150, 200, 250, 300])
      fireEvent.pointerMove(handle, { pointerId: 1, clientY: y });
    expect(frames).toHaveLength(1);
    frames.shift()!(0);
    expect(sheet).toHaveAttribute('data-size', '0.75');
    expect(builder).not.toHaveBeenCalled();
    act(() => {
      fireEvent.pointerUp(handle, { pointerId: 1, clientY: 300 });
    });
    expect(sheet).toHaveAttribute('data-size', '0.75');
    expect(builder).toHaveBeenCalledTimes(1);
  });
});
