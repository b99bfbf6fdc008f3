import { describe, expect, it } from 'vitest';
import { BaseUnit, baseUnitLabels } from './base_unit';
import { minutesToDuration } from './duration';
import {
  angleForDuration,
  durationForTurningAngle,
  hands,
  ignoresAngle,
  kTwoPi,
  turn,
  turnFraction,
  turningAngleFor,
} from './duration_dial_math';

const unit = BaseUnit.minute;
const minutes = (duration: number) => duration / 60_000;
const angleOfMinute = (m: number) =>
  (((Math.PI / 2 - (kTwoPi * m) / 60) % kTwoPi) + kTwoPi) % kTwoPi;

/** Minute positions from `from` to `to` in steps of a tenth of a minute, the way a finger moves. */
function sweep(from: number, to: number): number[] {
  const steps = Math.round(Math.abs(to - from) * 10);
  return Array.from({ length: steps }, (_, i) => from + (Math.sign(to - from) * (i + 1)) / 10);
}

/** Drags the hand through the given minute positions from `start`. */
function drag(startMinutes: number, path: number[]): number {
  let turningAngle = turningAngleFor(minutesToDuration(startMinutes), unit);
  let angle = angleForDuration(minutesToDuration(startMinutes), unit);
  let duration = minutesToDuration(startMinutes);
  for (const position of path) {
    const next = angleOfMinute(position);
    const after = ignoresAngle(next, angle, hands(duration, unit).secondary) ? angle : next;
    const turned = turn(turningAngle, angle, after);
    turningAngle = turned.turningAngle;
    angle = turned.angle;
    duration = durationForTurningAngle(turningAngle, unit);
  }
  return minutes(duration);
}

describe('the turning angle', () => {
  it.each([0, 1, 30, 59, 60, 90, 185])('%i minutes read back unchanged', (m) => {
    const duration = minutesToDuration(m);
    expect(minutes(durationForTurningAngle(turningAngleFor(duration, unit), unit))).toBe(m);
  });

  it.each([
    // Clockwise through 12 o'clock adds the hour; back takes it off again.
    [50, sweep(50, 70).map((m) => m % 60), 70],
    [70, sweep(70, 50).map((m) => m % 60), 50],
    // Crossing 3 o'clock either way counts the short way round.
    [10, sweep(10, 20), 20],
    [20, sweep(20, 10), 10],
    // More than two turns.
    [0, sweep(0, 125).map((m) => m % 60), 125],
  ])('from %i minutes through %o gives %i', (start, path, expected) => {
    expect(drag(start, path)).toBe(expected);
  });

  it('counts whole minutes only', () => {
    const justShort = turningAngleFor(minutesToDuration(31), unit) + 0.01;
    expect(minutes(durationForTurningAngle(justShort, unit))).toBe(30);
  });

  it('refuses to turn back past 12 o’clock in the first quarter of the first turn', () => {
    expect(drag(0, sweep(60, 50))).toBe(0);
    expect(
      drag(
        10,
        sweep(70, 55).map((m) => m % 60),
      ),
    ).toBe(0);
    // With an hour counted the hand may go back through 12.
    expect(
      drag(
        65,
        sweep(65, 55).map((m) => m % 60),
      ),
    ).toBe(55);
  });

  it('does not read one large step back from near 3 o’clock as most of an hour', () => {
    // At 15 minutes the hand is at 3 o'clock, too close for the first-quarter rule.
    expect(drag(15, [40])).toBe(0);
    expect(drag(14, [14.5, 50])).toBe(0);
    // Afterwards the hand turns on from 12 o'clock.
    expect(drag(15, [40, ...sweep(60, 65).map((m) => m % 60)])).toBe(5);
  });
});

describe('the dial’s drawing values', () => {
  it.each([
    [0, 0],
    [15, 0.25],
    [90, 0.5],
    [59, 59 / 60],
  ])('%i minutes fill %f of the turn', (m, fraction) => {
    expect(turnFraction(angleForDuration(minutesToDuration(m), unit))).toBeCloseTo(fraction, 9);
  });

  it('splits a duration into hours and minutes within the hour', () => {
    expect(hands(minutesToDuration(90), unit)).toEqual({ secondary: 1, base: 30 });
    expect(hands(minutesToDuration(59) + 59_000, unit)).toEqual({ secondary: 0, base: 59 });
  });

  it('labels the minute dial every five minutes from 12 o’clock', () => {
    expect(baseUnitLabels(unit)).toEqual([
      '0',
      '5',
      '10',
      '15',
      '20',
      '25',
      '30',
      '35',
      '40',
      '45',
      '50',
      '55',
    ]);
    expect(baseUnitLabels(BaseUnit.hour)).toEqual(['0', '3', '6', '9', '12', '15', '18', '21']);
  });
});
