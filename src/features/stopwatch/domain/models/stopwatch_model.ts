/*
 * Holds one plan's stopwatch as an immutable value and turns it into stored JSON and back. A
 * change goes through copyWith, which builds a new instance, so a reader holding the old one never
 * sees it move. Durations are milliseconds in memory but whole microseconds in JSON, and both
 * conversions have to change together. Malformed input makes fromJson throw a TypeError, which the
 * cache service logs and answers with null.
 */
import type { Duration } from '@core/common/widgets/duration_picker/duration';
import { Plan } from '@features/plan';
import { kClear } from './clear_field';

/**
 * Importing the marker from here as a value loads this module and Plan too; the engine takes it
 * from clear_field directly.
 */
export { kClear };
type Clearable<T> = T | null | typeof kClear | undefined;

export interface StopwatchModelFields {
  readonly reportId: string;
  readonly planId: string;
  /** Start of the current run on the server's chronometer, when known. */
  readonly isRunningAt?: Date | null;
  /** Total study time (ms) when that run started. */
  readonly runningDuration?: Duration | null;
  /** Total study time of the plan so far, in milliseconds. */
  readonly duration: Duration;
  readonly plan?: Plan | null;
  /** The signed-in user the stopwatch was counted for; none in entries kept before it was saved. */
  readonly ownerId?: string | null;
}

/**
 * Frame times carry fractions, and truncating here drops what is below a microsecond: 1234.5678 ms
 * is written as 1234567.
 */
const micros = (ms: Duration) => Math.trunc(ms * 1000);

/**
 * Null or a missing key passes only when the field is not required; any other value that is not a
 * finite number throws.
 */
function readMicros(json: Record<string, unknown>, key: string, required: boolean): number | null {
  const value = json[key];
  if (value == null && !required) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`StopwatchModel.fromJson: "${key}" is not a number`);
  }
  // The fraction of a millisecond survives the division: 1234567 comes back as 1234.567.
  return Math.trunc(value) / 1000;
}

function readText(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string')
    throw new TypeError(`StopwatchModel.fromJson: "${key}" is not a text`);
  return value;
}

/**
 * Shared with the sync data, which passes its own `where` to open the error message. Only text is
 * parsed, so epoch milliseconds given as a number throw, while null or a missing value gives null.
 */
export function readDate(value: unknown, where: string): Date | null {
  if (value == null) return null;
  const date = typeof value === 'string' ? new Date(value) : null;
  // Date does not throw on text it cannot parse; it yields a NaN time, which has to be caught
  // here.
  if (!date || Number.isNaN(date.getTime()))
    throw new TypeError(`${where} is not a date-time text`);
  return date;
}

/** The stopwatch of one plan; an immutable value. Durations are milliseconds in memory. */
export class StopwatchModel {
  readonly reportId: string;
  readonly planId: string;
  readonly isRunningAt: Date | null;
  readonly runningDuration: Duration | null;
  readonly duration: Duration;
  readonly plan: Plan | null;
  readonly ownerId: string | null;

  constructor(fields: StopwatchModelFields) {
    this.reportId = fields.reportId;
    this.planId = fields.planId;
    this.isRunningAt = fields.isRunningAt ?? null;
    this.runningDuration = fields.runningDuration ?? null;
    this.duration = fields.duration;
    this.plan = fields.plan ?? null;
    this.ownerId = fields.ownerId ?? null;
  }

  /** `undefined` keeps a field, `kClear` (or null) clears an optional one. */
  copyWith(changes: {
    isRunningAt?: Clearable<Date>;
    runningDuration?: Clearable<Duration>;
    duration?: Duration;
    plan?: Clearable<Plan>;
    ownerId?: Clearable<string>;
  }): StopwatchModel {
    // Only undefined keeps the current value, so `??` would not do: it would keep the field on
    // null as well. With 5000 stored, undefined gives 5000, while kClear and null both give null.
    const pick = <T>(next: Clearable<T>, current: T | null): T | null =>
      next === undefined ? current : next === kClear ? null : next;
    return new StopwatchModel({
      reportId: this.reportId,
      planId: this.planId,
      isRunningAt: pick(changes.isRunningAt, this.isRunningAt),
      runningDuration: pick(changes.runningDuration, this.runningDuration),
      duration: changes.duration ?? this.duration,
      plan: pick(changes.plan, this.plan),
      ownerId: pick(changes.ownerId, this.ownerId),
    });
  }

  /** Durations in whole microseconds, the keys in camel case. */
  toJson(): Record<string, unknown> {
    return {
      reportId: this.reportId,
      planId: this.planId,
      isRunningAt: this.isRunningAt?.toISOString() ?? null,
      runningDuration: this.runningDuration == null ? null : micros(this.runningDuration),
      duration: micros(this.duration),
      plan: this.plan?.toJson() ?? null,
      ownerId: this.ownerId,
    };
  }

  static fromJson(json: unknown): StopwatchModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('StopwatchModel.fromJson: not an object');
    }
    // Unknown keys are ignored, which lets the cache service store its `revision` beside the
    // model's own.
    const map = json as Record<string, unknown>;
    // Read leniently, unlike the other fields: an owner that is not text becomes null rather than
    // failing the whole load. The engine then does not take the run for the signed-in user's.
    const owner = map.ownerId;
    return new StopwatchModel({
      reportId: readText(map, 'reportId'),
      planId: readText(map, 'planId'),
      isRunningAt: readDate(map.isRunningAt, 'StopwatchModel.fromJson: "isRunningAt"'),
      runningDuration: readMicros(map, 'runningDuration', false),
      duration: readMicros(map, 'duration', true)!,
      plan: map.plan == null ? null : Plan.fromJson(map.plan),
      ownerId: typeof owner === 'string' ? owner : null,
    });
  }

  equals(other: unknown): boolean {
    // Dates are compared by time, since two Date objects for one instant are not identical; two
    // null dates both give undefined and match. The identity check on the plan also covers both
    // being null.
    return (
      other instanceof StopwatchModel &&
      other.reportId === this.reportId &&
      other.planId === this.planId &&
      other.isRunningAt?.getTime() === this.isRunningAt?.getTime() &&
      other.runningDuration === this.runningDuration &&
      other.duration === this.duration &&
      other.ownerId === this.ownerId &&
      (other.plan === this.plan || (!!other.plan && other.plan.equals(this.plan)))
    );
  }

  toString(): string {
    return `StopwatchModel(reportId: ${this.reportId}, planId: ${this.planId}, isRunningAt: ${String(this.isRunningAt?.toISOString() ?? null)}, runningDuration: ${String(this.runningDuration)}, duration: ${this.duration}, plan: ${String(this.plan)})`;
  }
}
