/** The widest the week strip grows. */
export const kPlanWeekMaxWidth = 750;

/** The room between two day cells. */
export const kPlanWeekCellGap = 4;

/** A day cell at the strip's widest: a seventh of it less the gap. */
export const kPlanWeekMaxCellWidth = kPlanWeekMaxWidth / 7 - kPlanWeekCellGap;

/**
 * The seven days share the strip's width equally, in one row at every width, so none is cut
 * and none waits behind a sideways scroll. A cell measures its texts against its own width
 * (each cell is a size container): the widest name, "چهارشنبه", is about four and a half of its
 * letters' size wide, so on a narrow phone the texts shrink with the cell rather than overflow.
 */
export const kPlanWeekNameSize = 'min(12px, 21cqi)';
export const kPlanWeekNumberSize = 'min(15px, 30cqi)';
export const kPlanWeekTodaySize = 'min(11px, 19cqi)';
