import type { LineChartBarData } from './line_chart_bar_data';

export interface LineChartBounds {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
}

const kZeroBounds: LineChartBounds = Object.freeze({ minX: 0, maxX: 0, minY: 0, maxY: 0 });

/** Axis bounds that a line chart's creator left open. */
export class LineChartHelper {
  /**
   * The smallest and largest x and y over the real spots of every series; zeros when no series
   * has one. A series of only null spots is skipped wherever it stands, so a later series still
   * gives the bounds.
   */
  calculateMaxAxisValues(lineBarsData: readonly LineChartBarData[]): LineChartBounds {
    const usable = lineBarsData.filter((bar) => bar.hasRealSpot);
    if (usable.length === 0) return kZeroBounds;
    const first = usable[0].mostLeftSpot;
    let minX = first.x;
    let maxX = first.x;
    let minY = first.y;
    let maxY = first.y;
    for (const bar of usable) {
      if (bar.mostRightSpot.x > maxX) maxX = bar.mostRightSpot.x;
      if (bar.mostLeftSpot.x < minX) minX = bar.mostLeftSpot.x;
      if (bar.mostTopSpot.y > maxY) maxY = bar.mostTopSpot.y;
      if (bar.mostBottomSpot.y < minY) minY = bar.mostBottomSpot.y;
    }
    return { minX, maxX, minY, maxY };
  }
}
