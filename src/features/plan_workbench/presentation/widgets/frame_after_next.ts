/**
 * Runs `callback` at the start of the frame after the next one; the returned function cancels it.
 * A callback asked for with one `requestAnimationFrame` runs at the start of the very frame that
 * draws what the page holds now, and its work would be drawn in that frame too.
 */
export function inFrameAfterNext(callback: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * Runs `callback` in a task of its own once `count` more frames have been drawn; the returned
 * function cancels it. What it changes is drawn in a later frame, not in one of those.
 */
export function afterFramesDrawn(count: number, callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let frame = 0;
  const wait = (left: number) => {
    frame = requestAnimationFrame(() => {
      if (left > 1) wait(left - 1);
      else timer = setTimeout(callback, 0);
    });
  };
  wait(count);
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * Runs `callback` in a task of its own once the next frame has been drawn; the returned function
 * cancels it. What it changes is drawn in a later frame, not in the one that shows the page now.
 */
export const afterNextFrame = (callback: () => void): (() => void) => afterFramesDrawn(1, callback);

/** Resolves in a task of its own once the next frame has been drawn (see `afterNextFrame`). */
export function frameDrawn(): Promise<void> {
  return new Promise((resolve) => afterNextFrame(resolve));
}
