import type { ChartSpot } from '../base/chart_spot';

export const ChartSpotListExtension = {
  /** The runs of consecutive real spots; null spots only separate them, never make empty runs. */
  splitByNullSpots(spots: readonly ChartSpot[]): ChartSpot[][] {
    const runs: ChartSpot[][] = [[]];
    for (const spot of spots) {
      const last = runs[runs.length - 1];
      if (!spot.isNull) last.push(spot);
      else if (last.length > 0) runs.push([]);
    }
    if (runs[runs.length - 1].length === 0) runs.pop();
    return runs;
  },
};
