import { walkDashes } from '../../painters/dash_walk';
import { ChartPath } from '../base/chart_path';
import { measureContours } from '../base/path_metrics';
import { CircularIntervalList } from '../utils/circular_interval_list';

/**
 * The dashes of `source`: each contour opens with a dash and the pattern position carries on
 * from one contour to the next. A pattern with nothing to advance by draws the contour solid.
 */
export function dashPath(source: ChartPath, intervals: CircularIntervalList<number>): ChartPath {
  const dest = new ChartPath();
  for (const contour of measureContours(source)) {
    const walk = walkDashes(contour.length, intervals.values, intervals.index);
    intervals.index = walk.nextIndex;
    for (const dash of walk.intervals) contour.extractPath(dash.start, dash.end, dest);
  }
  return dest;
}

export const DashedPath = {
  /** The path itself without a dash list, otherwise its dashes. */
  toDashedPath(path: ChartPath, dashArray?: readonly number[]): ChartPath {
    if (dashArray === undefined) return path;
    return dashPath(path, new CircularIntervalList(dashArray.map(Number)));
  },
};
