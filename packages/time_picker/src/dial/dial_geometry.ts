import type { TimeOfDay } from '../time_of_day';
import { HourDialType, HourMinuteMode } from '../time_picker_enums';

// Angles are radians counter-clockwise from 3 o'clock with the y axis up, so 12 o'clock is π/2.
// Pointer positions arrive in screen coordinates (y down); the formulas below account for that.

export const kTwoPi = 2 * Math.PI;
/** Between the outer and the inner ring, and from the inner ring to the rim. */
export const kRingGap = 28;

/** Modulo that is never negative for a positive divisor. */
export function mod(value: number, divisor: number): number {
  const rest = value % divisor;
  return rest < 0 ? rest + divisor : rest;
}

/** Rounds .5 away from zero (Math.round takes -2.5 to -2). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A fraction of the dial, clockwise from 12 o'clock, as an angle. */
export function fractionToAngle(fraction: number): number {
  return mod(Math.PI / 2 - kTwoPi * fraction, kTwoPi);
}

/** The angle as a fraction of the dial, clockwise from 12 o'clock, in [0, 1). */
export function angleToFraction(angle: number): number {
  return mod(0.25 - mod(angle, kTwoPi) / kTwoPi, 1);
}

const hoursFactor = (type: HourDialType) => (type === HourDialType.twentyFourHour ? 24 : 12);

export function angleForTime(time: TimeOfDay, mode: HourMinuteMode, type: HourDialType): number {
  if (mode === HourMinuteMode.minute) return fractionToAngle(time.minute / 60);
  const factor = hoursFactor(type);
  return fractionToAngle(mod(time.hour / factor, factor));
}

/** 1 on the outer ring, 0 on the inner one (the afternoon of the double ring). */
export function radiusForTime(time: TimeOfDay, mode: HourMinuteMode, type: HourDialType): number {
  if (mode === HourMinuteMode.hour && type === HourDialType.twentyFourHourDoubleRing) {
    return time.hour < 12 ? 1 : 0;
  }
  return 1;
}

/** The angle of a pointer offset from the dial's centre, in screen coordinates. */
export function pointerAngle(dx: number, dy: number): number {
  return mod(Math.atan2(dx, dy) - Math.PI / 2, kTwoPi);
}

/**
 * Which ring a pointer is nearer: 0 inner, 1 outer, in between across the gap. `rings` are the
 * radii the labels are drawn on when the dial had to move them apart; without them, the rings
 * lie 28 and 56 in from the rim of a dial as wide as its box.
 */
export function pointerRadius(
  dx: number,
  dy: number,
  side: number,
  rings?: { outer: number; inner: number },
): number {
  const distance = Math.hypot(dx, dy);
  const inner = rings ? rings.inner : side / 2 - kRingGap - kRingGap;
  const gap = rings ? rings.outer - rings.inner : kRingGap;
  const value = (distance - inner) / gap;
  return Math.min(1, Math.max(0, value));
}

export function roundToFiveMinutes(minute: number): number {
  return mod(Math.trunc((minute + 2) / 5) * 5, 60);
}

export interface AngleToTimeInput {
  angle: number;
  radius: number;
  mode: HourMinuteMode;
  type: HourDialType;
  /** The time the dial was given: the part not being set stays. */
  selected: TimeOfDay;
  roundMinutes: boolean;
}

export function timeForAngle({
  angle,
  radius,
  mode,
  type,
  selected,
  roundMinutes,
}: AngleToTimeInput): TimeOfDay {
  const fraction = angleToFraction(angle);
  if (mode === HourMinuteMode.minute) {
    let minute = mod(roundHalfAway(60 * fraction), 60);
    if (roundMinutes) minute = roundToFiveMinutes(minute);
    return { hour: selected.hour, minute };
  }
  let hour: number;
  switch (type) {
    case HourDialType.twelveHour:
      hour = mod(roundHalfAway(12 * fraction), 12) + (selected.hour >= 12 ? 12 : 0);
      break;
    case HourDialType.twentyFourHourDoubleRing:
      hour = mod(roundHalfAway(12 * fraction), 12) + (radius < 0.5 ? 12 : 0);
      break;
    case HourDialType.twentyFourHour:
      hour = mod(roundHalfAway(24 * fraction), 24);
      break;
  }
  return { hour, minute: selected.minute };
}

/** Of two candidates the first wins only when strictly nearer to the target. */
function nearer(first: number, second: number, target: number): number {
  return Math.abs(first - target) < Math.abs(second - target) ? first : second;
}

/** Where an angle animation starts so the hand takes the short way round. */
export function shortWayStart(current: number, target: number): number {
  return nearer(current, nearer(current + kTwoPi, current - kTwoPi, target), target);
}

/** Where a ring animation starts: the current radius or the nearer ring. */
export function radiusStart(current: number, target: number): number {
  return nearer(current, nearer(1, 0, target), target);
}

export interface DialRadii {
  dial: number;
  outerLabels: number;
  innerLabels: number;
  hand: number;
}

export function dialRadii(side: number, dotRadius: number, radiusValue: number): DialRadii {
  const dial = Math.max(side / 2, 50 + dotRadius);
  const outerLabels = Math.max(dial - kRingGap, 50);
  const innerLabels = Math.max(outerLabels - kRingGap, 0);
  return {
    dial,
    outerLabels,
    innerLabels,
    hand: handRadius(outerLabels, innerLabels, radiusValue),
  };
}

/** The hand reaches the outer ring at a radius value of 0.5 or more, else the inner one. */
export function handRadius(outerLabels: number, innerLabels: number, radiusValue: number): number {
  return radiusValue >= 0.5 ? outerLabels : Math.max(innerLabels, 50);
}

/** A point at an angle and distance from the centre, in screen coordinates. */
export function pointAt(cx: number, cy: number, distance: number, angle: number) {
  return { x: cx + distance * Math.cos(angle), y: cy - distance * Math.sin(angle) };
}

/** The angle of the i-th of n labels: the first at 12 o'clock, the rest clockwise. */
export function labelAngle(index: number, count: number): number {
  return Math.PI / 2 - (kTwoPi * index) / count;
}

/** The hand rests between two labels: the painter marks it with a small dot. */
export function handBetweenLabels(angle: number, labelCount: number): boolean {
  const rest = mod(angle, kTwoPi / labelCount);
  return rest > 0.1 && rest < 0.45;
}
