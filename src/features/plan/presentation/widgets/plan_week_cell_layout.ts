/** The widest the week strip grows; from this screen width on its cells wrap centred. */
export const kPlanWeekMaxWidth = 750;

/**
 * The width of one day cell and whether the cells wrap: a seventh of the screen (at most 750),
 * less 4. Narrow screens (387 or less) count as 420, so the days keep a readable width and the
 * strip scrolls sideways instead.
 */
export function planWeekCellLayout(screenWidth: number): { cellWidth: number; wraps: boolean } {
  const width = Math.min(screenWidth, kPlanWeekMaxWidth);
  const basis = width <= 387 ? 420 : width;
  return { cellWidth: basis / 7 - 4, wraps: width >= kPlanWeekMaxWidth };
}
