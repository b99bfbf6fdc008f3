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
 * Runs `callback` in a task of its own once the next frame has been drawn; the returned function
 * cancels it. What it changes is drawn in a later frame, not in the one that shows the page now.
 */
export function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
