/*
 * Lists the cell width and wrapping flag expected for screens from 320 to 1400 wide, with rows on
 * either side of 388 and of 750.
 */
import { planWeekCellLayout } from './plan_week_cell_layout';

describe('planWeekCellLayout', () => {
  it.each([
    [320, 56, false],
    [360, 56, false],
    [387, 56, false],
    [388, 388 / 7 - 4, false],
    [749, 749 / 7 - 4, false],
    [750, 750 / 7 - 4, true],
    [800, 750 / 7 - 4, true],
    [1400, 750 / 7 - 4, true],
  ])('a screen %i wide: cells %f wide, wrapping: %s', (screen, cellWidth, wraps) => {
    const layout = planWeekCellLayout(screen);
    expect(layout.cellWidth).toBeCloseTo(cellWidth, 10);
    expect(layout.wraps).toBe(wraps);
  });
});
