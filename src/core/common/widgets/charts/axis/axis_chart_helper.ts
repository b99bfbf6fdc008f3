import { Utils } from '../utils/utils';

export interface AxisIteration {
  readonly min: number;
  readonly minIncluded: boolean;
  readonly max: number;
  readonly maxIncluded: boolean;
  readonly baseLine: number;
  readonly interval: number;
}

/** Where along an axis grid lines and titles stand. */
export class AxisChartHelper {
  private static _instance: AxisChartHelper | undefined;

  static get instance(): AxisChartHelper {
    return (AxisChartHelper._instance ??= new AxisChartHelper());
  }

  /**
   * The values from `min` to `max` in steps of `interval` that line up with `baseLine`, one by
   * one; the ends come first and last when included. Steps are added up, so a last step that
   * lands within a hair (interval / 100000) past the end is still given.
   *
   * An interval that is not a positive finite number, or bounds that are not finite, give
   * nothing: stepping could never reach the end.
   */
  *iterateThroughAxis({
    min,
    minIncluded,
    max,
    maxIncluded,
    baseLine,
    interval,
  }: AxisIteration): Generator<number, void, undefined> {
    if (!(interval > 0) || !Number.isFinite(interval)) return;
    if (!Number.isFinite(min) || !Number.isFinite(max)) return;
    const initial = Utils.instance.getBestInitialIntervalValue(min, max, interval, baseLine);
    let value = initial;
    if (!minIncluded && initial === min) value = initial + interval;
    const count = Math.trunc((max - min) / interval);
    const last = initial + count * interval;
    const lastOnMax = last === max;
    const end = !maxIncluded && lastOnMax ? max - interval : max;
    const epsilon = interval / 100000;
    if (minIncluded && initial !== min) yield min;
    while (value <= end + epsilon) {
      yield value;
      const next = value + interval;
      // A step too small for the value's magnitude would leave it where it is for ever.
      if (next === value) break;
      value = next;
    }
    if (maxIncluded && !lastOnMax) yield max;
  }
}
