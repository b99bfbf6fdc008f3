/*
 * Holds the values and the look of one radar polygon and blends two such sets into one. The list
 * function applies that blend across whole charts' data sets, and each set in turn blends its
 * entries through the entry list function. Instances are not changed after construction, so every
 * blend builds a new set.
 */
import type { Color } from '@core/utils/color';
import { lerpColor, lerpList, lerpNumber } from '../utils/lerp';
import { lerpRadarEntryList, type RadarEntry } from './radar_entry';

export interface RadarDataSetOptions {
  readonly entries?: readonly RadarEntry[];
  readonly fillColor: Color;
  readonly borderColor: Color;
  readonly borderWidth: number;
  /** Of the point drawn at each entry. */
  readonly entryRadius: number;
}

/** One polygon of a radar chart: an entry per spoke, its fill, outline and points. */
export class RadarDataSet {
  readonly entries: readonly RadarEntry[];
  readonly fillColor: Color;
  /**
   * Colours the entry points as well as the outline.
   */
  readonly borderColor: Color;
  readonly borderWidth: number;
  readonly entryRadius: number;

  constructor(options: RadarDataSetOptions) {
    // Without entries the set stays valid: the painter draws no polygon for it and a touch cannot
    // find it.
    this.entries = options.entries ?? [];
    this.fillColor = options.fillColor;
    this.borderColor = options.borderColor;
    this.borderWidth = options.borderWidth;
    this.entryRadius = options.entryRadius;
  }

  get props(): readonly unknown[] {
    return [this.entries, this.fillColor, this.borderColor, this.borderWidth, this.entryRadius];
  }

  /**
   * A new field has to be blended here too, or sets made between `a` and `b` lose it. The
   * assertions on the colours rely on both ends having one.
   */
  static lerp(a: RadarDataSet, b: RadarDataSet, t: number): RadarDataSet {
    return new RadarDataSet({
      entries: lerpRadarEntryList(a.entries, b.entries, t),
      fillColor: lerpColor(a.fillColor, b.fillColor, t)!,
      borderColor: lerpColor(a.borderColor, b.borderColor, t)!,
      borderWidth: lerpNumber(a.borderWidth, b.borderWidth, t),
      entryRadius: lerpNumber(a.entryRadius, b.entryRadius, t),
    });
  }
}

/**
 * The static method can be passed unbound because it names its class instead of using `this`.
 */
export const lerpRadarDataSetList = (
  a: readonly RadarDataSet[] | undefined,
  b: readonly RadarDataSet[] | undefined,
  t: number,
): RadarDataSet[] | undefined => lerpList(a, b, t, RadarDataSet.lerp);
