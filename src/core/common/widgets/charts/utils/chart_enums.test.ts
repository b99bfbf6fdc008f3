/*
 * Pins down the text form and order of the chart enumerations, and the wrap-around reading of
 * CircularIntervalList.
 */
import { describe, expect, it } from 'vitest';
import {
  AxisSide,
  ChartScaleAxis,
  FLHorizontalAlignment,
  HorizontalAlignment,
  RadarShape,
} from './chart_enums';
import { CircularIntervalList } from './circular_interval_list';

describe('chart enumerations', () => {
  // Two enumerations share the member name center, so the type name in the text is what tells them
  // apart.
  it.each([
    [AxisSide.left, 'AxisSide.left'],
    [HorizontalAlignment.center, 'HorizontalAlignment.center'],
    [FLHorizontalAlignment.center, 'FLHorizontalAlignment.center'],
    [ChartScaleAxis.none, 'ChartScaleAxis.none'],
    [RadarShape.circle, 'RadarShape.circle'],
  ])('%s prints as %s', (member, text) => {
    expect(String(member)).toBe(text);
  });

  it('keeps the sides in their order', () => {
    expect(AxisSide.values.map((side) => side.name)).toEqual(['left', 'top', 'right', 'bottom']);
    // A member's index must lead back to the same object in `values`.
    expect(AxisSide.values[AxisSide.bottom.index]).toBe(AxisSide.bottom);
  });
});

describe('CircularIntervalList', () => {
  it('goes round and round', () => {
    const list = new CircularIntervalList([8, 4, 2]);
    // Seven reads of three values wrap twice, after the third and the sixth.
    expect(Array.from({ length: 7 }, () => list.next())).toEqual([8, 4, 2, 8, 4, 2, 8]);
  });

  it('refuses an empty list', () => {
    // An empty list has no value for `next` to return, so the constructor throws.
    expect(() => new CircularIntervalList([])).toThrow();
  });
});
