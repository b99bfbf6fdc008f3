import { lerpList, lerpNumber } from '../utils/lerp';

/** One value of a radar data set, on the spoke of its index. */
export class RadarEntry {
  readonly value: number;

  constructor(value: number) {
    this.value = value;
  }

  get props(): readonly unknown[] {
    return [this.value];
  }

  static lerp(a: RadarEntry, b: RadarEntry, t: number): RadarEntry {
    return new RadarEntry(lerpNumber(a.value, b.value, t));
  }
}

export const lerpRadarEntryList = (
  a: readonly RadarEntry[] | undefined,
  b: readonly RadarEntry[] | undefined,
  t: number,
): RadarEntry[] | undefined => lerpList(a, b, t, RadarEntry.lerp);
