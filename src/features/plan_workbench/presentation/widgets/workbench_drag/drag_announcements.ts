/**
 * What a screen reader is told of a drag from the tree, in the app's language and with the item
 * by its name. The cells are told apart by their own labels, so nothing is said while it moves.
 */
export const kDragTexts = {
  pickedUp: (name: string) => `«${name}» برداشته شد.`,
  dropped: (name: string) => `«${name}» رها شد.`,
  cancelled: (name: string) => `کشیدن «${name}» لغو شد.`,
} as const;
