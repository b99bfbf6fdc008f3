import { ChartScaleAxis } from '../utils/chart_enums';
import type { Offset, Rect } from './geometry';

/** How an axis chart may be zoomed and panned. */
export interface ChartTransformationConfig {
  readonly scaleAxis: ChartScaleAxis;
  readonly minScale: number;
  readonly maxScale: number;
  readonly panEnabled: boolean;
  readonly scaleEnabled: boolean;
  readonly trackpadScrollCausesScale: boolean;
  readonly transformationController?: undefined;
}

/** The one setting every axis chart uses: with the scale axis none nothing is ever zoomed. */
export const kChartTransformationConfig: ChartTransformationConfig = Object.freeze({
  scaleAxis: ChartScaleAxis.none,
  minScale: 1,
  maxScale: 2.5,
  panEnabled: true,
  scaleEnabled: true,
  trackpadScrollCausesScale: false,
});

/** The smallest axis-aligned rectangle holding the four corners of a transformed quadrilateral. */
export function axisAlignedBoundingBox(corners: readonly [Offset, Offset, Offset, Offset]): Rect {
  const xs = corners.map((corner) => corner.x);
  const ys = corners.map((corner) => corner.y);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return { left, top, width: Math.max(...xs) - left, height: Math.max(...ys) - top };
}
