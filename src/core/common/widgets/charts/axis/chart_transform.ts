import { axisAlignedBoundingBox } from '../base/chart_transformation_config';
import type { Offset, Rect } from '../base/geometry';
import { ChartScaleAxis } from '../utils/chart_enums';

/** A zoom and pan of an axis chart: each axis scaled, then moved, in pixels. */
export interface ChartTransform {
  readonly scaleX: number;
  readonly scaleY: number;
  readonly translateX: number;
  readonly translateY: number;
}

/** No zoom viewer exists, so every scaffold stays here. */
export const kIdentityChartTransform: ChartTransform = Object.freeze({
  scaleX: 1,
  scaleY: 1,
  translateX: 0,
  translateY: 0,
});

/**
 * The part of the chart that a zoom shows, for the scaled axes only; nothing while nothing is
 * zoomed. With the scale axis none no axis counts as scaled.
 */
export function calculateAdjustedRect(
  rect: Rect,
  transform: ChartTransform,
  scaleAxis: ChartScaleAxis,
): Rect | undefined {
  if (Math.max(transform.scaleX, transform.scaleY) === 1) return undefined;
  const invert = (x: number, y: number): Offset => ({
    x: (x - transform.translateX) / transform.scaleX,
    y: (y - transform.translateY) / transform.scaleY,
  });
  const right = rect.left + rect.width;
  const bottom = rect.top + rect.height;
  const box = axisAlignedBoundingBox([
    invert(rect.left, rect.top),
    invert(right, rect.top),
    invert(right, bottom),
    invert(rect.left, bottom),
  ]);
  const scalesX = scaleAxis === ChartScaleAxis.horizontal || scaleAxis === ChartScaleAxis.free;
  const scalesY = scaleAxis === ChartScaleAxis.vertical || scaleAxis === ChartScaleAxis.free;
  return {
    left: scalesX ? box.left : rect.left,
    top: scalesY ? box.top : rect.top,
    width: scalesX ? box.width : rect.width,
    height: scalesY ? box.height : rect.height,
  };
}
