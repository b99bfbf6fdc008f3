/**
 * Resolves once what the document holds now has been painted: a frame callback runs before its
 * frame's paint, the task it queues after it. A hidden tab paints no frames: there it resolves
 * as the tab is shown (or, hidden meanwhile, as it is hidden), nobody having seen it before.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    document.addEventListener('visibilitychange', () => resolve(), { once: true });
  });
}
