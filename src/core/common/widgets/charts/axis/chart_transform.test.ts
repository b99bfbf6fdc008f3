/*
 * Checks which part of a chart counts as visible under a zoom, for each scale axis, using one
 * fixed rectangle and transform.
 */
import { describe, expect, it } from 'vitest';
import { ChartScaleAxis } from '../utils/chart_enums';
import { calculateAdjustedRect, kIdentityChartTransform } from './chart_transform';

const rect = { left: 0, top: 0, width: 300, height: 200 };
/**
 * Undoing the zoom maps x from 0 and 300 to (0 + 100) / 2 = 50 and (300 + 100) / 2 = 200, so width
 * 150; y gives 25 to 125, so height 100.
 */
const zoom = { scaleX: 2, scaleY: 2, translateX: -100, translateY: -50 };

describe('calculateAdjustedRect', () => {
  it('gives nothing while nothing is zoomed, whatever the scale axis', () => {
    for (const axis of ChartScaleAxis.values) {
      expect(calculateAdjustedRect(rect, kIdentityChartTransform, axis)).toBeUndefined();
    }
  });

  it.each([
    [ChartScaleAxis.none, rect],
    [ChartScaleAxis.horizontal, { left: 50, top: 0, width: 150, height: 200 }],
    [ChartScaleAxis.vertical, { left: 0, top: 25, width: 300, height: 100 }],
    [ChartScaleAxis.free, { left: 50, top: 25, width: 150, height: 100 }],
  ])('under a zoom takes the shown part of the scaled axes only (%s)', (axis, adjusted) => {
    expect(calculateAdjustedRect(rect, zoom, axis)).toEqual(adjusted);
  });
});
