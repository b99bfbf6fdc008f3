/*
 * Carries the result of a touch search from the painter to whoever handles the touch. Its position
 * comes from the last paint, while the data set and entry come from the target data, so during a
 * change the entry's value need not match the place where it was found.
 */
import type { ChartSpot } from '../base/chart_spot';
import { TouchedSpot } from '../base/chart_touch_data';
import type { Offset } from '../base/geometry';
import type { RadarDataSet } from './radar_data_set';
import type { RadarEntry } from './radar_entry';

/** The entry a touch found: its pixel position, its data set and both indices. */
export class RadarTouchedSpot extends TouchedSpot {
  readonly touchedDataSet: RadarDataSet;
  /**
   * Index into the target data's data sets.
   */
  readonly touchedDataSetIndex: number;
  readonly touchedRadarEntry: RadarEntry;
  /**
   * Also the number of the entry's spoke, 0 being the one straight up.
   */
  readonly touchedRadarEntryIndex: number;

  constructor(
    spot: ChartSpot,
    offset: Offset,
    touchedDataSet: RadarDataSet,
    touchedDataSetIndex: number,
    touchedRadarEntry: RadarEntry,
    touchedRadarEntryIndex: number,
  ) {
    super(spot, offset);
    this.touchedDataSet = touchedDataSet;
    this.touchedDataSetIndex = touchedDataSetIndex;
    this.touchedRadarEntry = touchedRadarEntry;
    this.touchedRadarEntryIndex = touchedRadarEntryIndex;
  }

  /**
   * Lists the inherited spot and offset by hand, ahead of its own fields.
   */
  get props(): readonly unknown[] {
    return [
      this.spot,
      this.offset,
      this.touchedDataSet,
      this.touchedDataSetIndex,
      this.touchedRadarEntry,
      this.touchedRadarEntryIndex,
    ];
  }
}
