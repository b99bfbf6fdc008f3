import { useSyncExternalStore } from 'react';

interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size last read, kept until the window says it was resized. Reading the window's size makes
 * the browser lay the page out first when it has changed since, and a render reads it once for
 * each reader, in the middle of the drawing that changed the page: a signed-in start laid out
 * its first page twice for it.
 */
let cached: ViewportSize | null = null;
let heard = false;
const listeners = new Set<() => void>();

function measure(): ViewportSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (cached?.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function onResize(): void {
  if (listeners.size === 0) {
    // Nobody draws with it now: the next reader reads it afresh.
    cached = null;
    return;
  }
  const before = cached;
  if (measure() === before) return;
  for (const listener of [...listeners]) listener();
}

function read(): ViewportSize {
  // Heard for good from the first read on, so a size kept while nobody listened is never old.
  if (!heard) {
    heard = true;
    window.addEventListener('resize', onResize);
  }
  return cached ?? measure();
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The window's size in CSS px, read again whenever it changes. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, read, read);
}
