import type { ClientRect, MeasuringConfiguration } from '@dnd-kit/core';

/**
 * The dragged tile's box as the drag began, for the drag library's measuring. The tile and the
 * overlay over it stay where they are for the whole drag (nothing scrolls them, and the copy
 * inside the overlay is moved on its own), so the box read as the drag starts, while the page is
 * still laid out, is their box throughout. The library measures the tile again once the drag's
 * first drawing has changed the page, and the overlay once it is put on the page; each read made
 * the browser lay the page out again in the middle of the drag's first frame. A window that
 * changes its size (a phone turned) may move the tile: the box is then read again.
 */
export class HeldTileRect {
  private _rect: ClientRect | null = null;
  private _window = '';

  /** Forgets the box: the next drag reads its tile afresh. */
  clear(): void {
    this._rect = null;
  }

  private _held(): ClientRect | null {
    return this._rect !== null && this._window === windowSize() ? this._rect : null;
  }

  private readonly _tile = (element: HTMLElement): ClientRect => {
    const held = this._held();
    if (held) return held;
    this._window = windowSize();
    this._rect = boxOf(element);
    return this._rect;
  };

  /** The overlay is drawn over the tile at the tile's size. */
  private readonly _overlay = (element: HTMLElement): ClientRect => this._held() ?? boxOf(element);

  readonly measuring: MeasuringConfiguration = {
    draggable: { measure: this._tile },
    dragOverlay: { measure: this._overlay },
  };
}

/** Read without laying the page out. */
const windowSize = () => `${window.innerWidth}×${window.innerHeight}`;

function boxOf(element: HTMLElement): ClientRect {
  const { top, left, width, height, right, bottom } = element.getBoundingClientRect();
  return { top, left, width, height, right, bottom };
}
