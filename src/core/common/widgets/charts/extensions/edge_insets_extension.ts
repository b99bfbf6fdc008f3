/** Insets on the four sides, in pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Frozen because this one object is shared by whoever imports it.
 */
export const kEdgeInsetsZero: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

export const EdgeInsetsExtension = {
  // Both functions copy, so the insets passed in stay as they were.
  onlyLeftRight: (insets: EdgeInsets): EdgeInsets => ({ ...insets, top: 0, bottom: 0 }),
  onlyTopBottom: (insets: EdgeInsets): EdgeInsets => ({ ...insets, left: 0, right: 0 }),
};
