/**
 * The styles of a frame `width` px wide in `color` around a box. Chromium rounds a border's
 * width down to whole device pixels (2.5 draws as 2), so the frame is an inset shadow over
 * padding of the same width: the content sits where a border would put it, and the frame keeps
 * its fractional width. `outerShadow` (a theme elevation, say) is drawn beside it.
 */
export function insetFrameStyle(
  width: number,
  color: string,
  outerShadow?: string,
): { padding: string; boxShadow: string } {
  const frame = `inset 0 0 0 ${width}px ${color}`;
  const keepsShadow = outerShadow !== undefined && outerShadow !== 'none';
  return {
    padding: `${width}px`,
    boxShadow: keepsShadow ? `${frame}, ${outerShadow}` : frame,
  };
}
