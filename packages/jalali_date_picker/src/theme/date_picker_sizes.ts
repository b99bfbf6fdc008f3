/** A width and height in px. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * These three unions are the key types of the size table, so a new member fails to compile until
 * the table has an entry for it.
 */
type EntryKind = 'calendar' | 'input';
type Orientation = 'portrait' | 'landscape';
type DesignVariant = 'material3' | 'material2';

/** The dialog's size before text scaling. */
export const kDatePickerDialogSizes: Record<
  DesignVariant,
  Record<EntryKind, Record<Orientation, Size>>
> = {
  material3: {
    calendar: { portrait: { width: 328, height: 512 }, landscape: { width: 496, height: 346 } },
    input: { portrait: { width: 328, height: 270 }, landscape: { width: 496, height: 160 } },
  },
  material2: {
    calendar: { portrait: { width: 330, height: 518 }, landscape: { width: 496, height: 346 } },
    input: { portrait: { width: 330, height: 270 }, landscape: { width: 496, height: 160 } },
  },
};

/**
 * Looks the size up without a fallback, because the nested records oblige the table to hold every
 * combination. For example, material2, input and portrait give 330 × 270. The two variants differ
 * only in portrait; their landscape sizes are equal.
 */
export function datePickerDialogSize(
  variant: DesignVariant,
  entry: EntryKind,
  orientation: Orientation,
): Size {
  // This is the table's own object, not a copy. The readonly fields of Size keep callers from
  // changing the shared entry by accident, so a caller that scales for text has to build a new
  // size.
  return kDatePickerDialogSizes[variant][entry][orientation];
}

/** The calendar page's fixed measures. */
export const kCalendarLayout = {
  subHeaderHeight: 52,
  dayRowHeight: 42,
  maxDayRows: 6,
  /** 52 + 7 × 42. */
  maxHeight: 346,
  dayGridHorizontalPadding: 8,
  daySize: 40,
  /** Space the toggle leaves for the month arrows under it. */
  monthArrowsWidth: 108,
  yearRowHeight: 52,
  yearColumns: 3,
  yearColumnSpacing: 8,
  yearHorizontalPadding: 16,
  yearButtonWidth: 72,
  yearButtonHeight: 36,
  yearButtonRadius: 18,
  minYearCells: 18,
  pageAnimationMs: 200,
  pageCurve: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
} as const;

/** The dialog frame's measures. */
export const kDialogLayout = {
  headerPortraitHeight: 120,
  headerLandscapeWidth: 152,
  insetHorizontal: 16,
  insetVertical: 24,
  actionBarMinHeight: 52,
  inputBoxPortraitHeight: 98,
  inputBoxLandscapeHeight: 108,
  maxTextScale: 1.3,
  sizeAnimationMs: 200,
  sizeCurve: 'cubic-bezier(0.42, 0, 1, 1)',
} as const;
