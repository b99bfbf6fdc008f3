import type { Announcements } from '@dnd-kit/core';
import { draggedSelection } from './dragged_selection';

/** What a screen reader is told of a drag from the tree, in the app's language. */
export const kDragTexts = {
  pickedUp: (name: string) => `«${name}» برداشته شد.`,
  dropped: (name: string) => `«${name}» رها شد.`,
  cancelled: (name: string) => `کشیدن «${name}» لغو شد.`,
} as const;

const nameOf = (data: unknown): string => draggedSelection(data)?.label ?? '';

/**
 * The drag's announcements. The drag library's own are English and name the item by its id;
 * their Latin letters also fetched a font file of their own when a drag began, and the page
 * then laid the whole week out again with it. The cells are no drop areas of the library, so
 * there is nothing to tell while the item moves.
 */
export const kDragAnnouncements: Announcements = {
  onDragStart: ({ active }) => kDragTexts.pickedUp(nameOf(active.data.current)),
  onDragOver: () => undefined,
  onDragEnd: ({ active }) => kDragTexts.dropped(nameOf(active.data.current)),
  onDragCancel: ({ active }) => kDragTexts.cancelled(nameOf(active.data.current)),
};

/**
 * The drag area's accessibility settings, one object for every drawing. The tiles take no
 * description of how to drag (the keyboard has tap-to-place), so none is given.
 */
export const kDragAccessibility = { announcements: kDragAnnouncements } as const;
