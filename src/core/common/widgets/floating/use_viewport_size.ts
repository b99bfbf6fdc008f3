import { useSyncExternalStore } from 'react';

interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size last read, while anything listens. Reading the window's size makes the browser lay
 * the page out first when it has changed since, and a render reads it once for each reader, in
 * the middle of the drawing that changed the page: a signed-in start laid out its first page
 * twice for it. Read again only when the window says it was resized.
 */
let cached: ViewportSize | null = null;
const listeners = new Set<() => void>();

function measure(): ViewportSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (cached?.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

const read = (): ViewportSize => cached ?? measure();

function onResize(): void {
  const before = cached;
  if (measure() === before) return;
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('resize', onResize);
    // A size read by a render before anything listened may be old by now; read in the next
    // frame, where the page is laid out anyway.
    requestAnimationFrame(onResize);
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', onResize);
    // Nobody hears of a resize now: the next reader reads the size afresh.
    cached = null;
  };
}

/** The window's size in CSS px, read again whenever it changes. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, read, read);
}
