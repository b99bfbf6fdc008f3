/*
 * Runs dropdownMenuPosition on a 390 by 844 screen, one table row per placement rule. Each row
 * compares the whole rectangle, so a change to one side that also shifts another side or the size
 * fails too.
 */
import { dropdownMenuPosition } from './dropdown_menu_position';

const screen = { width: 390, height: 844 };

describe('dropdownMenuPosition', () => {
  it.each([
    [
      'a full menu ends at the field',
      { left: 16, top: 500, width: 358, height: 48 },
      350,
      { left: 16, top: 150, width: 358, height: 350 },
    ],
    [
      'a short menu leaves a gap',
      { left: 16, top: 500, width: 358, height: 48 },
      120,
      { left: 16, top: 150, width: 358, height: 120 },
    ],
    [
      'a field near the top: 8 from the edge',
      { left: 16, top: 100, width: 358, height: 48 },
      350,
      { left: 16, top: 8, width: 358, height: 350 },
    ],
    [
      'a tall menu never passes 350',
      { left: 16, top: 600, width: 358, height: 48 },
      900,
      { left: 16, top: 250, width: 358, height: 350 },
    ],
    [
      'past the right edge: moved back',
      { left: 200, top: 600, width: 358, height: 48 },
      100,
      { left: 32, top: 250, width: 358, height: 100 },
    ],
    [
      'past the bottom: moved up',
      { left: 16, top: 1100, width: 358, height: 48 },
      350,
      { left: 16, top: 494, width: 358, height: 350 },
    ],
    [
      'wider than the screen: 8 from the left',
      { left: -20, top: 600, width: 420, height: 48 },
      100,
      { left: 8, top: 250, width: 420, height: 100 },
    ],
  ])('%s', (_case, field, menuHeight, expected) => {
    // The widest row depends on the order of the checks: -20 + 420 passes 390, so left becomes 390
    // - 420 = -30, and only the later check for negatives turns that into 8.
    expect(dropdownMenuPosition(field, menuHeight, screen)).toEqual(expected);
  });
});
