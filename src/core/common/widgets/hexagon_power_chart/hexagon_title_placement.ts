/** Per spoke, how far past the outer circle its title stands, as a fraction of the radius. */
export const kHexagonTitlePositionOffsets: readonly number[] = [
  0.05, 0.26, 0.2, 0.15, 0.15, 0.32, 0.25, 0.26,
];

/** Per spoke, the title's turn in degrees: all upright. */
export const kHexagonTitleAngles: readonly number[] = [0, 0, 0, 0, 0, 0, 0, 0];

/** A spoke past the placements given stands its title a little out, upright. */
export const kHexagonFallbackTitleOffset = 0.15;
