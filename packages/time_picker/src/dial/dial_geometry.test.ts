/*
 * Checks the path from a pointer position to a time and back to the hand's angle and ring. The
 * helpers build a screen offset from a clock position and send it through the angle, radius and
 * time functions in the order the dial uses. The cases cover rounding of minutes, the three kinds
 * of hour dial and the turn at 12 o'clock, where angles and minutes wrap. The last group checks
 * the start angle that makes the hand's animation take the short way.
 */
import { describe, expect, it } from 'vitest';
import { HourDialType, HourMinuteMode } from '../time_picker_enums';
import {
  angleForTime,
  fractionToAngle,
  kTwoPi,
  pointerAngle,
  pointerRadius,
  radiusForTime,
  shortWayStart,
  timeForAngle,
} from './dial_geometry';

const { minute, hour } = HourMinuteMode;
const { twelveHour, twentyFourHourDoubleRing, twentyFourHour } = HourDialType;

/** A pointer on the clock face at "o'clock" position, `distance` from the centre (y down). */
const at = (oClock: number, distance = 100) => {
  // Fractions of an hour work too: 11.6 stands for minute 58, as 11.6 / 12 × 60 = 58.
  const angle = Math.PI / 2 - (kTwoPi * oClock) / 12;
  // The sine is negated because screen y grows downwards, so 12 o'clock has to give a negative dy.
  return { dx: distance * Math.cos(angle), dy: -distance * Math.sin(angle) };
};

/**
 * With a side of 256 and no ring radii passed, the rings lie at 72 and 100 from the centre. A
 * distance of 60 is therefore clamped to radius 0, the inner ring, and 110 to radius 1, the outer
 * one.
 */
const read = (
  oClock: number,
  mode: HourMinuteMode,
  type: HourDialType,
  selected = { hour: 9, minute: 30 },
  roundMinutes = true,
  distance = 100,
  side = 256,
) => {
  const { dx, dy } = at(oClock, distance);
  return timeForAngle({
    angle: pointerAngle(dx, dy),
    radius: pointerRadius(dx, dy, side),
    mode,
    type,
    selected,
    roundMinutes,
  });
};

describe('pointer on the dial', () => {
  it.each([
    [0, Math.PI / 2],
    [3, 0],
    [6, (3 * Math.PI) / 2],
    [9, Math.PI],
  ])('%i o’clock reads as angle %f', (oClock, angle) => {
    const { dx, dy } = at(oClock);
    expect(pointerAngle(dx, dy)).toBeCloseTo(angle, 9);
  });
});

describe('minute mode', () => {
  // The hour comes from the default selection of 9:30 and has to survive. At 5.9 o'clock the raw
  // value is about 29.5, and both 29 and 30 end at 30.
  it.each([
    // A tap rounds to five minutes; just before 12 o'clock computes 58 and gives 0.
    [2, 9, 10],
    [11.6, 9, 0],
    [5.9, 9, 30],
  ])('a tap at %f o’clock gives minute %i→%i', (oClock, keptHour, expected) => {
    expect(read(oClock, minute, twelveHour)).toEqual({ hour: keptHour, minute: expected });
  });

  it('a drag can stop on any minute', () => {
    expect(read(11.6, minute, twelveHour, { hour: 9, minute: 30 }, false).minute).toBe(58);
    // 0.2 / 12 × 60 = 1, a minute that a tap would have rounded to 0.
    expect(read(0.2, minute, twelveHour, { hour: 9, minute: 30 }, false).minute).toBe(1);
  });
});

describe('hour mode', () => {
  // On the double ring the distance alone decides the half of the day, whatever hour was selected.
  // On the other two dials the distance changes nothing.
  it.each([
    // The double ring: inner ring for the afternoon.
    [3, 60, twentyFourHourDoubleRing, { hour: 9, minute: 5 }, 15],
    [3, 110, twentyFourHourDoubleRing, { hour: 21, minute: 5 }, 3],
    [0, 60, twentyFourHourDoubleRing, { hour: 9, minute: 5 }, 12],
    [0, 110, twentyFourHourDoubleRing, { hour: 9, minute: 5 }, 0],
    // The 12-hour dial keeps its half of the day.
    [3, 110, twelveHour, { hour: 14, minute: 20 }, 15],
    [3, 110, twelveHour, { hour: 2, minute: 20 }, 3],
    [0, 110, twelveHour, { hour: 13, minute: 20 }, 12],
    [0, 110, twelveHour, { hour: 1, minute: 20 }, 0],
    // The single 24-hour ring spreads all the hours round one turn.
    [3, 110, twentyFourHour, { hour: 9, minute: 5 }, 6],
    [9, 60, twentyFourHour, { hour: 9, minute: 5 }, 18],
  ])(
    'at %i o’clock, %i from the centre, on dial %i from %o gives %i',
    (oClock, distance, type, selected, expected) => {
      const time = read(oClock, hour, type, selected, true, distance);
      // Setting the hour must leave the selected minute alone.
      expect(time).toEqual({ hour: expected, minute: selected.minute });
    },
  );

  it('places hours on their rings and angles', () => {
    expect(radiusForTime({ hour: 15, minute: 0 }, hour, twentyFourHourDoubleRing)).toBe(0);
    expect(radiusForTime({ hour: 3, minute: 0 }, hour, twentyFourHourDoubleRing)).toBe(1);
    expect(radiusForTime({ hour: 15, minute: 0 }, hour, twelveHour)).toBe(1);
    // 15 / 12 is 1.25 turns, which wraps to a quarter turn, the same place as 3.
    expect(angleForTime({ hour: 15, minute: 0 }, hour, twelveHour)).toBeCloseTo(0, 9);
    expect(angleForTime({ hour: 12, minute: 0 }, hour, twentyFourHour)).toBeCloseTo(
      (3 * Math.PI) / 2,
      9,
    );
  });
});

describe('the hand takes the short way', () => {
  it('from 55 to 5 minutes it turns clockwise through 12 o’clock', () => {
    // Minute 55 lies at 120° and minute 5 at 60°, so the start needs no extra turn.
    const from = angleForTime({ hour: 1, minute: 55 }, minute, twelveHour);
    const to = angleForTime({ hour: 1, minute: 5 }, minute, twelveHour);
    const begin = shortWayStart(from, to);
    // Clockwise means a falling angle that passes π/2 (12 o'clock) on the way.
    expect(begin).toBeGreaterThan(Math.PI / 2);
    expect(to).toBeLessThan(Math.PI / 2);
    expect(Math.abs(to - begin)).toBeCloseTo(fractionToAngle(0) - fractionToAngle(10 / 60), 9);
  });

  it('from 5 to 55 minutes it turns back through 12 o’clock, not round the dial', () => {
    const from = angleForTime({ hour: 1, minute: 5 }, minute, twelveHour);
    const to = angleForTime({ hour: 1, minute: 55 }, minute, twelveHour);
    expect(Math.abs(to - shortWayStart(from, to))).toBeCloseTo((kTwoPi * 10) / 60, 9);
  });

  it('from 10 to 20 minutes it starts a turn higher to cross 3 o’clock clockwise', () => {
    const from = angleForTime({ hour: 1, minute: 10 }, minute, twelveHour);
    const to = angleForTime({ hour: 1, minute: 20 }, minute, twelveHour);
    // Minute 10 lies at 30° and minute 20 at 330°. Starting at 390° leaves a turn of 60° instead
    // of 300°.
    expect(shortWayStart(from, to)).toBeCloseTo(from + kTwoPi, 9);
  });
});
