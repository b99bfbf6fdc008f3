import type { ReadableKey } from './global_key_ext';

/** How long a scroll to a view takes. */
export const kScrollToViewMs = 500;

/** Ease-in: slow start, full speed at the end. */
export const easeIn = (t: number): number => t * t * t;

function scrollableAncestor(element: Element): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/**
 * Scrolls the nearest scrollable ancestor of the keyed view until the view's top meets the
 * viewport's top, in 500 ms with an ease-in curve (native smooth scrolling takes no duration).
 * Nothing happens when no mounted view carries the key. Settles when the scroll has ended.
 */
export function scrollToTopOfView(key: ReadableKey, durationMs = kScrollToViewMs): Promise<void> {
  const element = key.current;
  if (!(element instanceof Element) || !element.isConnected) return Promise.resolve();
  const scroller = scrollableAncestor(element);
  const isPage = scroller === document.scrollingElement || scroller === document.documentElement;
  const viewportTop = isPage ? 0 : scroller.getBoundingClientRect().top;
  const from = scroller.scrollTop;
  const max = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  const to = Math.min(max, Math.max(0, from + element.getBoundingClientRect().top - viewportTop));
  if (to === from) return Promise.resolve();
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      scroller.scrollTop = from + (to - from) * easeIn(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
