import { BaseUnit, kBaseUnits, unitsPerTurn } from './base_unit';
import type { Duration } from './duration';

// Angles are radians counter-clockwise from 3 o'clock with the y axis up: 12 o'clock is π/2.
// One turn of the hand is one next unit (an hour, for minutes); the turning angle T keeps
// counting past a turn, falling as the hand goes clockwise.

export const kTwoPi = 2 * Math.PI;
const kQuarter = Math.PI / 2;

export function mod(value: number, divisor: number): number {
  const rest = value % divisor;
  return rest < 0 ? rest + divisor : rest;
}

/** Whole next units (hours) and base units within the turn (minutes) of a duration. */
export function hands(duration: Duration, unit: BaseUnit): { secondary: number; base: number } {
  const { unitMs, nextUnitMs } = kBaseUnits[unit];
  const secondary = Math.trunc(duration / nextUnitMs);
  const totalUnits = Math.trunc(duration / unitMs);
  const base = Math.max(0, totalUnits - secondary * (nextUnitMs / unitMs));
  return { secondary, base };
}

/** Where the hand points for a duration. */
export function angleForDuration(duration: Duration, unit: BaseUnit): number {
  return mod(kQuarter - (kTwoPi * hands(duration, unit).base) / unitsPerTurn(unit), kTwoPi);
}

/** The turning angle a duration starts at: full turns already counted. */
export function turningAngleFor(duration: Duration, unit: BaseUnit): number {
  const totalUnits = Math.trunc(duration / kBaseUnits[unit].unitMs);
  return kQuarter - kTwoPi * (totalUnits / unitsPerTurn(unit));
}

/**
 * The duration a turning angle stands for. The angle is never above 12 o'clock's π/2 (see
 * `turn`), so the count below is never negative.
 */
export function durationForTurningAngle(turningAngle: number, unit: BaseUnit): Duration {
  const { unitMs, nextUnitMs } = kBaseUnits[unit];
  const perTurn = unitsPerTurn(unit);
  // The nudge keeps a whole count (one minute, say) from reading as 0.999… and losing a unit.
  const x = ((kQuarter - turningAngle) / kTwoPi) * perTurn + 1e-9;
  const baseUnits = Math.floor(mod(x, perTurn));
  const nextUnits = Math.trunc(x / perTurn);
  return baseUnits * unitMs + nextUnits * nextUnitMs;
}

export function pointerAngle(dx: number, dy: number): number {
  return mod(Math.atan2(dx, dy) - kQuarter, kTwoPi);
}

/**
 * A drag may not cross 12 o'clock backwards while the hand is in the first quarter of its
 * first turn: such an angle is ignored.
 */
export function ignoresAngle(next: number, current: number, secondaryHand: number): boolean {
  return next >= kQuarter && current <= kQuarter && current >= 0.1 && secondaryHand === 0;
}

/**
 * The turning angle after the hand moved from `before` to `after`, and the angle the hand is
 * taken to be at. Crossing 3 o'clock either way counts the short way round. The angle never
 * rises above 12 o'clock of the first turn: a large step back from near 3 o'clock, which the
 * first-quarter rule misses, would otherwise make the duration negative and read as most of
 * an hour; the hand then rests at 12 o'clock.
 */
export function turn(
  turningAngle: number,
  before: number,
  after: number,
): { turningAngle: number; angle: number } {
  let next: number;
  if (after > (3 * Math.PI) / 2 && before < kQuarter)
    next = turningAngle - (kTwoPi - after + before);
  else if (after < kQuarter && before > (3 * Math.PI) / 2)
    next = turningAngle + (kTwoPi - before + after);
  else next = turningAngle + (after - before);
  if (next > kQuarter) return { turningAngle: kQuarter, angle: kQuarter };
  return { turningAngle: next, angle: after };
}

/** The elapsed part of the turn, clockwise from 12 o'clock, as a fraction in [0, 1). */
export function turnFraction(angle: number): number {
  return mod(0.25 - mod(angle, kTwoPi) / kTwoPi, 1);
}

/** A full turn less a thousandth, so a full arc never closes into nothing. */
export const kArcFullSweep = 6.282185307179586;
