/**
 * Resolves once what the document holds now has been painted: a frame callback runs before its
 * frame's paint, the task it queues after it. A hidden tab paints no frames: there it resolves
 * at once, or as the tab is hidden.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden') {
      resolve();
      return;
    }
    const done = () => {
      document.removeEventListener('visibilitychange', done);
      resolve();
    };
    requestAnimationFrame(() => setTimeout(done, 0));
    document.addEventListener('visibilitychange', done);
  });
}
