/*
 * Checks when the held box is used again and when the tile is read afresh. The fake tile gives a
 * different left edge on a later read, so the value returned shows which read it came from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeldTileRect } from './held_tile_rect';

/** An element whose box stands at each of `lefts` in turn, one read after another. */
function tileReading(...lefts: number[]) {
  const element = document.createElement('div');
  const read = vi.fn(() => {
    // The call being answered is already counted, so the first read takes index 0. Reads beyond
    // the list keep giving its last value.
    const left = lefts[Math.min(read.mock.calls.length - 1, lefts.length - 1)];
    return DOMRect.fromRect({ x: left, y: 10, width: 100, height: 48 });
  });
  element.getBoundingClientRect = read;
  return { element, read };
}

describe('HeldTileRect', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads the tile once a drag and gives the overlay the tile box', () => {
    const held = new HeldTileRect();
    const { element, read } = tileReading(5, 50);
    const overlay = document.createElement('div');
    expect(held.measuring.draggable!.measure!(element).left).toBe(5);
    expect(held.measuring.draggable!.measure!(element).left).toBe(5);
    // The overlay's own box is never asked for: it gets the tile's left of 5, still without a
    // second read.
    expect(held.measuring.dragOverlay!.measure!(overlay)).toMatchObject({ left: 5, width: 100 });
    expect(read).toHaveBeenCalledTimes(1);
    // The next drag reads afresh.
    held.clear();
    expect(held.measuring.draggable!.measure!(element).left).toBe(50);
  });

  it('reads the tile again once the window has changed its size', () => {
    const held = new HeldTileRect();
    const { element } = tileReading(5, 70);
    held.measuring.draggable!.measure!(element);
    // The held box is tied to the window's size as it was when read. A width 200 larger no longer
    // matches, so the second value, 70, is read without a call to clear.
    vi.stubGlobal('innerWidth', window.innerWidth + 200);
    expect(held.measuring.draggable!.measure!(element).left).toBe(70);
  });
});
