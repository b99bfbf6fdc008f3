import type { GlobalKey } from './global_key';

export interface ScreenRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Screen rectangles of keyed views. */
export const GlobalKeyExt = {
  /**
   * The on-screen rectangle of the element that carries `key`, or null when no element in the
   * document carries it.
   */
  globalPaintBounds(key: GlobalKey<unknown>): ScreenRect | null {
    const element = key.current;
    if (!(element instanceof Element) || !element.isConnected) return null;
    const rect = element.getBoundingClientRect();
    return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
  },
};
