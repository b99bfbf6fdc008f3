/*
 * Checks the touch events one by one against a table, then a few small helpers of the chart base:
 * the bounding box, the transformation setting, the usable size and spot interpolation. The tests
 * build their own values and share only the constant pointer details, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { ChartSpot } from './chart_spot';
import { axisAlignedBoundingBox, kChartTransformationConfig } from './chart_transformation_config';
import {
  ChartLongPressEnd,
  ChartLongPressMoveUpdate,
  ChartLongPressStart,
  ChartPanCancelEvent,
  ChartPanDownEvent,
  ChartPanEndEvent,
  ChartPanStartEvent,
  ChartPanUpdateEvent,
  ChartPointerEnterEvent,
  ChartPointerExitEvent,
  ChartPointerHoverEvent,
  ChartTapCancelEvent,
  ChartTapDownEvent,
  ChartTapUpEvent,
  chartTouchEventName,
  type ChartPointerDetails,
  type ChartTouchEvent,
} from './chart_touch_event';
import { PaintHolder } from './paint_holder';
import { kNoTextScaling } from './text_scaler';
import { lerpFlSpotList } from '../utils/lerp_spot_list';

/**
 * Local and global positions differ, so an event that reported the global one would fail the
 * comparison.
 */
const details: ChartPointerDetails = {
  localPosition: { x: 3, y: 4 },
  globalPosition: { x: 30, y: 40 },
  kind: 'touch',
};

describe('chart touch events', () => {
  // Each row holds an event, its expected name, whether it carries a position and whether the
  // interaction goes on after it. The two flags are separate: tap up, long press end and pointer
  // exit still say where they happened yet end the interaction, while the cancels and the pan end
  // have neither.
  it.each<[ChartTouchEvent, string, boolean, boolean]>([
    [new ChartPanDownEvent(details), 'ChartPanDownEvent', true, true],
    [new ChartPanStartEvent(details), 'ChartPanStartEvent', true, true],
    [new ChartPanUpdateEvent(details), 'ChartPanUpdateEvent', true, true],
    [ChartPanCancelEvent.instance, 'ChartPanCancelEvent', false, false],
    [new ChartPanEndEvent(), 'ChartPanEndEvent', false, false],
    [new ChartTapDownEvent(details), 'ChartTapDownEvent', true, true],
    [ChartTapCancelEvent.instance, 'ChartTapCancelEvent', false, false],
    [new ChartTapUpEvent(details), 'ChartTapUpEvent', true, false],
    [new ChartLongPressStart(details), 'ChartLongPressStart', true, true],
    [new ChartLongPressMoveUpdate(details), 'ChartLongPressMoveUpdate', true, true],
    [new ChartLongPressEnd(details), 'ChartLongPressEnd', true, false],
    [new ChartPointerEnterEvent(details), 'ChartPointerEnterEvent', true, true],
    [new ChartPointerHoverEvent(details), 'ChartPointerHoverEvent', true, true],
    [new ChartPointerExitEvent(details), 'ChartPointerExitEvent', true, false],
  ])(
    '%#: %s has a position: %s, keeps the interaction: %s',
    (event, name, positioned, interested) => {
      expect(chartTouchEventName(event)).toBe(name);
      // Events without a position must give undefined, not a made-up point such as (0, 0).
      expect(event.localPosition).toEqual(positioned ? { x: 3, y: 4 } : undefined);
      expect(event.isInterestedForInteractions).toBe(interested);
    },
  );
});

describe('the small base pieces', () => {
  // The corners of this diamond lie at the middle of the box's sides, so no single corner gives
  // the answer; each side comes from the smallest or largest x or y of them all.
  it('bounds a turned quadrilateral by its corners', () => {
    expect(
      axisAlignedBoundingBox([
        { x: 5, y: 0 },
        { x: 10, y: 5 },
        { x: 5, y: 10 },
        { x: 0, y: 5 },
      ]),
    ).toEqual({ left: 0, top: 0, width: 10, height: 10 });
  });

  it('fixes the one transformation setting: nothing zooms', () => {
    expect(kChartTransformationConfig).toMatchObject({
      minScale: 1,
      maxScale: 2.5,
      panEnabled: true,
      scaleEnabled: true,
      trackpadScrollCausesScale: false,
    });
    // The scale limits and enabled flags above would allow zooming by themselves; the axis value
    // is what rules it out.
    expect(String(kChartTransformationConfig.scaleAxis)).toBe('ChartScaleAxis.none');
  });

  it('uses the virtual rectangle for the usable size when there is one', () => {
    const view = { width: 300, height: 200 };
    // `toBe` asks for the very same object: without a virtual rectangle the view size is handed
    // back, not copied.
    expect(new PaintHolder(1, 1, kNoTextScaling).getChartUsableSize(view)).toBe(view);
    const zoomed = new PaintHolder(1, 1, kNoTextScaling, {
      left: -10,
      top: 0,
      width: 600,
      height: 200,
    });
    // Only the rectangle's width and height count; its left edge of -10 doesn't alter the size.
    expect(zoomed.getChartUsableSize(view)).toEqual({ width: 600, height: 200 });
  });

  // Halfway from (0, 0) to (10, 20) is (5, 10). In the second pair the start is null, so the
  // result is the end spot (4, 4) unchanged; plain interpolation would give NaN.
  it('interpolates spot lists, a null spot giving the real one at every t', () => {
    const result = lerpFlSpotList(
      [new ChartSpot(0, 0), ChartSpot.nullSpot],
      [new ChartSpot(10, 20), new ChartSpot(4, 4)],
      0.5,
    )!;
    expect(result.map((spot) => [spot.x, spot.y])).toEqual([
      [5, 10],
      [4, 4],
    ]);
  });
});
