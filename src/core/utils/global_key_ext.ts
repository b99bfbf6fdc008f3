/** Any global key, whatever it holds: only read here. */
export interface ReadableKey {
  readonly current: unknown;
}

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
  globalPaintBounds(key: ReadableKey): ScreenRect | null {
    const element = key.current;
    if (!(element instanceof Element) || !element.isConnected) return null;
    const rect = element.getBoundingClientRect();
    return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
  },
};
