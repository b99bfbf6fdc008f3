/**
 * The way a control moves the user: onward (next, forward, more, deeper) or back (previous,
 * back, up a level). In a right-to-left page onward points left and back points right.
 */
export type Heading = 'onward' | 'back';
/** The side a glyph's picture points to as drawn. */
export type DrawnSide = 'left' | 'right';
export type ReadingDirection = 'ltr' | 'rtl';

/** The side an arrow for `heading` points to in a page read `direction`. */
export function pointingSide(heading: Heading, direction: ReadingDirection): DrawnSide {
  const onward: DrawnSide = direction === 'rtl' ? 'left' : 'right';
  if (heading === 'onward') return onward;
  return onward === 'left' ? 'right' : 'left';
}

/** Whether a glyph drawn pointing `drawn` is mirrored to point the way `heading` moves. */
export function isMirrored(heading: Heading, drawn: DrawnSide, direction: ReadingDirection) {
  return pointingSide(heading, direction) !== drawn;
}
