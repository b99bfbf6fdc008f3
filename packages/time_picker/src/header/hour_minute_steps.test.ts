/*
 * Checks the pure arithmetic behind the header without rendering it: how hours and minutes wrap
 * when stepped, and where a tap beside the day-period buttons ends up. The expected values sit at
 * the wrap points and box edges, where a slip in the modulo or the comparisons would show.
 */
import { describe, expect, it } from 'vitest';
import { HourDialType, PickerOrientation } from '../time_picker_enums';
import { stepHour, stepMinute } from './hour_minute_steps';
import { forwardPaddingTap } from './padding_hit';

describe('increase and decrease on the header boxes', () => {
  // On the 12-hour dial 23 plus 1 is (11 + 1) % 12 + 12 = 12, so the afternoon is kept; on the
  // other dials 11 goes on to 12 and 0 goes back to 23. `as const` keeps the deltas as the
  // literals 1 and -1 that stepHour accepts.
  it.each([
    [{ hour: 11, minute: 30 }, HourDialType.twelveHour, 1, { hour: 0, minute: 30 }],
    [{ hour: 23, minute: 30 }, HourDialType.twelveHour, 1, { hour: 12, minute: 30 }],
    [{ hour: 12, minute: 0 }, HourDialType.twelveHour, -1, { hour: 23, minute: 0 }],
    [{ hour: 11, minute: 30 }, HourDialType.twentyFourHourDoubleRing, 1, { hour: 12, minute: 30 }],
    [{ hour: 0, minute: 30 }, HourDialType.twentyFourHour, -1, { hour: 23, minute: 30 }],
  ] as const)('hour %o on dial %i stepped %i gives %o', (time, type, delta, expected) => {
    expect(stepHour(time, type, delta)).toEqual(expected);
  });

  it('steps the minute round the hour without touching the hour', () => {
    // In JavaScript -1 % 60 is -1, so the added 60 is what makes this 59.
    expect(stepMinute({ hour: 10, minute: 0 }, -1)).toEqual({ hour: 10, minute: 59 });
    expect(stepMinute({ hour: 10, minute: 59 }, 1)).toEqual({ hour: 10, minute: 0 });
  });
});

describe('a tap in the padding of the day-period buttons', () => {
  // A child 80 high centred in a box 96 high, which puts its centre at (26, 48).
  const child = { left: 0, top: 8, width: 52, height: 80 };
  const padded = { width: 52, height: 96 };

  // A tap above, one below and one inside. The first two move to one unit either side of the
  // centre, 47 and 49; the third comes back unchanged.
  it.each([
    [
      { x: 26, y: 3 },
      { x: 26, y: 47 },
    ],
    [
      { x: 26, y: 93 },
      { x: 26, y: 49 },
    ],
    [
      { x: 10, y: 20 },
      { x: 10, y: 20 },
    ],
  ])('at %o lands at %o', (tap, expected) => {
    expect(forwardPaddingTap(tap, child, padded, PickerOrientation.portrait)).toEqual(expected);
  });

  it('misses outside the padded box and goes sideways in landscape', () => {
    // 97 is just past the height of 96; a tap at exactly 96 would still count as in the box.
    expect(forwardPaddingTap({ x: 26, y: 97 }, child, padded, PickerOrientation.portrait)).toBe(
      null,
    );
    // The centre is at (108, 24). The tap lies above the child, and as 200 is right of 108 it
    // lands at x 109.
    const wide = { left: 0, top: 5, width: 216, height: 38 };
    expect(
      forwardPaddingTap(
        { x: 200, y: 2 },
        wide,
        { width: 216, height: 48 },
        PickerOrientation.landscape,
      ),
    ).toEqual({ x: 109, y: 24 });
  });
});
