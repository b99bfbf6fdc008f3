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
