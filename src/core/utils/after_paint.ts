/** How long a page that draws no frame (a hidden tab) waits for one. */
export const kHiddenTabWaitMs = 100;

/**
 * Resolves once what the document holds now has been painted: a frame callback runs before its
 * frame's paint, the task it queues after it. A hidden tab paints no frames; the timer, slowed
 * there but not stopped, resolves all the same.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, kHiddenTabWaitMs);
  });
}
