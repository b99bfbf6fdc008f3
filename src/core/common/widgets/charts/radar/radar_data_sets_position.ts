import type { Offset } from '../base/geometry';

/** Where the entries of one data set stand, in entry order, in the chart's local pixels. */
export class RadarDataSetsPosition {
  readonly entryOffsets: readonly Offset[];

  constructor(entryOffsets: readonly Offset[]) {
    this.entryOffsets = entryOffsets;
  }

  get props(): readonly unknown[] {
    return [this.entryOffsets];
  }
}
