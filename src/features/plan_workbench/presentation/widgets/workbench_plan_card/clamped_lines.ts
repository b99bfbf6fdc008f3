/**
 * A text cut after `lines` lines, its last one ending in an ellipsis, for the week's cards.
 *
 * The lines past the cut are hidden by painting the text with its own colour as a background
 * clipped to the glyphs, which ends at the text's box, not by clipping the box: a clip of its own
 * for each card's title split the card's painting into pieces, and at every full update of the
 * page (a drag's start and drop, a placed card) the browser sorted a full week's pieces into
 * layers, about half of that update. Where the system forces its own colours the box is clipped,
 * as the painted text would take the forced background.
 */
export function clampedLines(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    backgroundColor: 'currentColor',
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    WebkitTextFillColor: 'transparent',
    '@media (forced-colors: active)': {
      overflow: 'hidden',
      backgroundColor: 'transparent',
      WebkitTextFillColor: 'currentColor',
    },
  } as const;
}
