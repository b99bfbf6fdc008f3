import {
  kMillisecondsPerDay,
  kMillisecondsPerHour,
  kMillisecondsPerMinute,
  kMillisecondsPerSecond,
} from './duration';

/** The unit one step of the duration dial counts. */
export enum BaseUnit {
  millisecond,
  second,
  minute,
  hour,
}

export interface BaseUnitInfo {
  /** One of this unit in milliseconds. */
  readonly unitMs: number;
  /** The labels round the dial: `labelCount` of them, `labelStep` units apart. */
  readonly labelCount: number;
  readonly labelStep: number;
  /** The next unit, counted by whole turns, in milliseconds. */
  readonly nextUnitMs: number;
}

export const kBaseUnits: Record<BaseUnit, BaseUnitInfo> = {
  [BaseUnit.millisecond]: {
    unitMs: 1,
    labelCount: 10,
    labelStep: 100,
    nextUnitMs: kMillisecondsPerSecond,
  },
  [BaseUnit.second]: {
    unitMs: kMillisecondsPerSecond,
    labelCount: 12,
    labelStep: 5,
    nextUnitMs: kMillisecondsPerMinute,
  },
  [BaseUnit.minute]: {
    unitMs: kMillisecondsPerMinute,
    labelCount: 12,
    labelStep: 5,
    nextUnitMs: kMillisecondsPerHour,
  },
  [BaseUnit.hour]: {
    unitMs: kMillisecondsPerHour,
    labelCount: 8,
    labelStep: 3,
    nextUnitMs: kMillisecondsPerDay,
  },
};

/** Base units in one turn of the hand: 60 minutes, 24 hours, … */
export const unitsPerTurn = (unit: BaseUnit) =>
  kBaseUnits[unit].labelCount * kBaseUnits[unit].labelStep;

/** The label texts, from 12 o'clock clockwise, in Latin digits. */
export function baseUnitLabels(unit: BaseUnit): string[] {
  const { labelCount, labelStep } = kBaseUnits[unit];
  return Array.from({ length: labelCount }, (_, i) => String(i * labelStep));
}
