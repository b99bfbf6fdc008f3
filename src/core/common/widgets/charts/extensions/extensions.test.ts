/*
 * Checks the small chart helpers against values worked out by hand: border visibility, text
 * alignment, darkening, splitting spots, insets, paint changes and dashing. The paint helpers
 * change their argument, so that test reads the paint after each step; the others compare what is
 * returned. Tests that dash straight lines measure the resulting path again and reduce it to
 * [start, end] pairs along x.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@core/utils/color';
import { borderAll, type BorderSide } from '../base/border';
import { ChartPath } from '../base/chart_path';
import { ChartSpot } from '../base/chart_spot';
import { Paint } from '../base/paint';
import { measureContours } from '../base/path_metrics';
import { HorizontalAlignment } from '../utils/chart_enums';
import { CircularIntervalList } from '../utils/circular_interval_list';
import { BorderExtension } from './border_extension';
import { ChartSpotListExtension } from './chart_spot_list_extension';
import { ColorExtension } from './color_extension';
import { dashPath, DashedPath } from './dashed_path';
import { EdgeInsetsExtension } from './edge_insets_extension';
import { PaintExtension } from './paint_extension';
import { TextAlignExtension, type ChartTextAlign } from './text_align_extension';

const black = Color.fromValue(0xff000000);
/**
 * Red with an alpha byte of 0: the colour channels alone must not make a side count as visible.
 */
const clear = Color.fromValue(0x00ff0000);
const side = (color: Color, width: number): BorderSide => ({ color, width });

/** The [start, end] x of each dash of a path made of horizontal sub-paths. */
const dashesOf = (path: ChartPath) =>
  measureContours(path).map((contour) => {
    // Extracting the empty stretch at 0 still yields the opening move, which tells where the dash
    // starts. Adding the length gives its end only because these paths run to the right.
    const start = contour.extractPath(0, 0).commands[0];
    return start.op === 'M' ? [start.to.x, start.to.x + contour.length] : [];
  });

describe('BorderExtension.isVisible', () => {
  // The third row swaps one of four transparent sides for an opaque one, since a single visible
  // side is enough.
  it.each([
    ['all sides of width 0', borderAll(side(black, 0)), false],
    ['all sides transparent', borderAll(side(clear, 2)), false],
    ['one side seen', { ...borderAll(side(clear, 2)), left: side(black, 1) }, true],
    ['a plain border', borderAll(side(black, 1)), true],
  ])('%s: %s', (_, border, visible) => {
    expect(BorderExtension.isVisible(border)).toBe(visible);
  });
});

describe('TextAlignExtension.getFinalHorizontalAlignment', () => {
  // Left and right are each reached three ways: by name, through start and through end.
  it.each<[ChartTextAlign, 'ltr' | 'rtl', HorizontalAlignment]>([
    ['left', 'rtl', HorizontalAlignment.left],
    ['start', 'ltr', HorizontalAlignment.left],
    ['end', 'rtl', HorizontalAlignment.left],
    ['right', 'ltr', HorizontalAlignment.right],
    ['end', 'ltr', HorizontalAlignment.right],
    ['start', 'rtl', HorizontalAlignment.right],
    ['center', 'ltr', HorizontalAlignment.center],
    ['justify', 'rtl', HorizontalAlignment.center],
  ])('%s in %s is %s', (align, direction, result) => {
    expect(TextAlignExtension.getFinalHorizontalAlignment(align, direction)).toBe(result);
  });
});

describe('ColorExtension.darken', () => {
  it('darkens opaque red by 40 % to (255, 153, 0, 0)', () => {
    // Taking off 40 % leaves a factor of 0.6: 255 × 0.6 = 153, while green and blue stay at 0.
    const dark = ColorExtension.darken(Color.fromValue(0xffff0000));
    expect([dark.a, dark.r, dark.g, dark.b].map((c) => Math.round(c * 255))).toEqual([
      255, 153, 0, 0,
    ]);
  });

  it('keeps alpha and takes another percentage', () => {
    // 0xc8 is 200 and halves to 100; the alpha byte 0x80 is 128 and must come back unscaled.
    const dark = ColorExtension.darken(Color.fromValue(0x80c8c8c8), 50);
    expect([dark.a, dark.r].map((c) => Math.round(c * 255))).toEqual([128, 100]);
  });
});

describe('ChartSpotListExtension.splitByNullSpots', () => {
  const a = new ChartSpot(1, 1);
  const b = new ChartSpot(2, 2);
  const n = ChartSpot.nullSpot;
  // In the first row the first null closes [a] and opens an empty run; the second finds that run
  // still empty and adds no other. The null after b opens one more, which is dropped at the end.
  it.each([
    ['[A, null, null, B, null]', [a, n, n, b, n], [[a], [b]]],
    ['an empty list', [], []],
    ['null spots only', [n, n], []],
    ['a leading null', [n, a, b], [[a, b]]],
  ])('%s', (_, spots, runs) => {
    expect(ChartSpotListExtension.splitByNullSpots(spots)).toEqual(runs);
  });
});

describe('the small extensions', () => {
  it('keeps only left and right, or only top and bottom', () => {
    // Four different values, so a side taken from the wrong place would show.
    const insets = { left: 1, top: 2, right: 3, bottom: 4 };
    expect(EdgeInsetsExtension.onlyLeftRight(insets)).toEqual({
      left: 1,
      top: 0,
      right: 3,
      bottom: 0,
    });
    expect(EdgeInsetsExtension.onlyTopBottom(insets)).toEqual({
      left: 0,
      top: 2,
      right: 0,
      bottom: 4,
    });
  });

  it('makes a zero-width paint transparent and leaves a wide one', () => {
    const paint = new Paint({ style: 'stroke', strokeWidth: 0 });
    PaintExtension.setColorOrGradient(paint, black);
    PaintExtension.transparentIfWidthIsZero(paint);
    expect(paint.color.a).toBe(0);
    paint.strokeWidth = 1;
    // The colour has to be set again because the pass at width 0 left its alpha at 0.
    PaintExtension.setColorOrGradient(paint, black);
    PaintExtension.transparentIfWidthIsZero(paint);
    expect(paint.color.a).toBe(1);
  });
});

describe('dashed paths', () => {
  // Two separate contours, 20 and 10 long; the jump from 20 to 100 is a move and adds no length.
  const twoLines = () => new ChartPath().moveTo(0, 0).lineTo(20, 0).moveTo(100, 0).lineTo(110, 0);

  it('opens each contour with a dash and carries the pattern position over', () => {
    // 20 = dash 8, gap 4, dash 8; the pattern then stands at the 4, and the next contour
    // still opens with a dash, 4 long, then a gap of 8 runs past its end.
    expect(dashesOf(DashedPath.toDashedPath(twoLines(), [8, 4]))).toEqual([
      [0, 8],
      [12, 20],
      [100, 104],
    ]);
  });

  it('stops a dash at the end of its contour', () => {
    const dashes = dashesOf(
      DashedPath.toDashedPath(new ChartPath().moveTo(0, 0).lineTo(10, 0), [8, 4]),
    );
    // The dash covers 0 to 8 and the gap of 4 would end at 12, past the line's end at 10, so no
    // second dash starts.
    expect(dashes).toEqual([[0, 8]]);
  });

  it('leaves the path as it is without a dash list', () => {
    const path = twoLines();
    // `toBe` asks for the very same object, not an equal copy.
    expect(DashedPath.toDashedPath(path)).toBe(path);
  });

  it('draws a line solid when every dash length is 0 instead of looping', () => {
    // Steps of 0 would leave the position where it is for ever; one unbroken stretch per contour
    // is expected instead.
    const dashed = dashPath(twoLines(), new CircularIntervalList([0, 0]));
    expect(dashesOf(dashed)).toEqual([
      [0, 20],
      [100, 110],
    ]);
  });

  it('measures a cubic by flattening and cuts it at the right length', () => {
    // A straight line written as a cubic: its length and dashes are those of the line.
    const cubic = new ChartPath().moveTo(0, 0).cubicTo(10, 0, 20, 0, 30, 0);
    // Compared with a tolerance, since the length is a sum over flattened pieces.
    expect(measureContours(cubic)[0].length).toBeCloseTo(30, 6);
    // The dashes lie at 0 to 10 and 15 to 25; the gap from 25 to 30 uses up the rest.
    const dashes = measureContours(DashedPath.toDashedPath(cubic, [10, 5]));
    expect(dashes.map((contour) => contour.length)).toEqual([
      expect.closeTo(10, 3),
      expect.closeTo(10, 3),
    ]);
  });
});
