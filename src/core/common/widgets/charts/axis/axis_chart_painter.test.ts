/*
 * Paints axis charts onto an in-memory canvas and reads the resulting scene nodes back, so
 * positions, styles and drawing order can be checked as plain data. Most cases go through the
 * `paint` helper, then `shapes` or `lines`, which flatten the nodes into drawn shapes or line
 * ends. The pixel conversions are also called directly, and the extra lines are drawn on a canvas
 * whose layers the test sets up itself.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@core/utils/color';
import { CanvasWrapper } from '../base/canvas_wrapper';
import { ChartCanvas } from '../base/chart_canvas';
import type { SceneGroup, SceneNode } from '../base/chart_scene';
import type { Size } from '../base/geometry';
import { Paint } from '../base/paint';
import { PaintHolder } from '../base/paint_holder';
import { kNoTextScaling } from '../base/text_scaler';
import type { ChartBuildContext } from '../utils/chart_build_context';
import { testAxisData, type TestAxisChartData } from './axis_chart.fixture';
import { AxisChartPainter } from './axis_chart_painter';
import { ChartGridData } from './chart_grid_data';
import { ChartLine } from './chart_line';
import { ExtraLinesData, HorizontalLine } from './extra_lines_data';

const context: ChartBuildContext = { defaultTextStyle: {}, boldText: false };
const red = Color.fromValue(0xffff0000);

/**
 * A fresh canvas and painter for each call, so paint settings left by one case cannot reach
 * another. The result is the list of top-level nodes in the order they were drawn.
 */
function paint(data: TestAxisChartData, size: Size = { width: 300, height: 300 }) {
  const canvas = new ChartCanvas();
  new AxisChartPainter().paint(
    context,
    new CanvasWrapper(canvas, size),
    new PaintHolder(data, data, kNoTextScaling),
  );
  return canvas.root.children;
}

const shapes = (nodes: readonly SceneNode[]) =>
  nodes.flatMap((node) => (node.kind === 'shape' ? [node] : []));

/** Each line's start and end, read from its path (dashes start on the line's start). */
function lines(nodes: readonly SceneNode[]) {
  // Expects straight lines with plain decimal coordinates: the first two numbers of the path are
  // the start, the last two the end. For a dashed line the end is that of its last dash.
  return shapes(nodes)
    .filter((node) => node.shape.kind === 'path')
    .map((node) => {
      // The filter above does not narrow the type of `node.shape`, so the kind is tested again to
      // reach `d`.
      const d = node.shape.kind === 'path' ? node.shape.d : '';
      const numbers = [...d.matchAll(/-?\d+(\.\d+)?/g)].map((m) => Number(m[0]));
      return { start: numbers.slice(0, 2), end: numbers.slice(-2), paint: node.paint };
    });
}

/**
 * No dash list is given, so both ends read from a path are those of the whole line.
 */
const solid = (color = red, width = 1) =>
  new ChartGridData({
    horizontalLineStyle: () => new ChartLine(color, width),
    verticalLineStyle: () => new ChartLine(color, width),
  });

describe('AxisChartPainter', () => {
  it('steps a 300-pixel, 0-to-6 axis by 1 and draws no line at either end', () => {
    // No interval is set, so the painter chooses one from the 300 pixels and the span of 6. With a
    // step of 1, x = 1 stands at 1 / 6 × 300 = 50.
    const drawn = lines(paint(testAxisData({ maxX: 6, maxY: 6, gridData: solid() })));
    const vertical = drawn.filter((line) => line.start[0] === line.end[0]);
    expect(vertical.map((line) => line.start[0])).toEqual([50, 100, 150, 200, 250]);
    expect(vertical.every((line) => line.start[1] === 0 && line.end[1] === 300)).toBe(true);
    // Horizontal lines grow upwards: y = 1 stands 50 pixels above the bottom edge.
    const horizontal = drawn.filter((line) => line.start[1] === line.end[1]);
    expect(horizontal.map((line) => line.start[1])).toEqual([250, 200, 150, 100, 50]);
  });

  it('takes the given intervals and each line its own style', () => {
    const grid = new ChartGridData({
      verticalInterval: 5,
      horizontalInterval: 2.5,
      // The line's width is set to the value passed in, which shows that the style callback gets
      // the axis value, 5, and not the pixel, 50.
      verticalLineStyle: (x) => new ChartLine(red, x),
      horizontalLineStyle: () => new ChartLine(red, 1, [8, 4]),
    });
    const drawn = lines(paint(testAxisData({ gridData: grid }), { width: 100, height: 100 }));
    // Vertical lines come first, as the grid draws them before the horizontal ones. The y values
    // 2.5, 5 and 7.5 go up while their pixels 75, 50 and 25 go down.
    expect(drawn.map((line) => [line.start, line.paint.strokeWidth])).toEqual([
      [[50, 0], 5],
      [[0, 75], 1],
      [[0, 50], 1],
      [[0, 25], 1],
    ]);
  });

  it('draws a width-0 style fully transparent, whatever its colour', () => {
    const drawn = lines(paint(testAxisData({ gridData: solid(red, 0) })));
    // Needed because `every` is true for an empty list, so the next check would pass with nothing
    // drawn.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((line) => line.paint.color.a === 0)).toBe(true);
  });

  it('dashes the default grid lines', () => {
    // The ninth dash starts at 8 × 12 = 96; a tenth would start at 108, past the end.
    const drawn = shapes(paint(testAxisData(), { width: 100, height: 100 }));
    const first = drawn[0].shape.kind === 'path' ? drawn[0].shape.d : '';
    // A 100-pixel line in dashes of 8 and gaps of 4: nine dashes.
    expect(first.match(/M/g)).toHaveLength(9);
    expect(drawn[0].paint).toMatchObject({ style: 'stroke', strokeWidth: 0.4 });
  });

  it('draws nothing for a transparent background', () => {
    const drawn = shapes(paint(testAxisData({ gridData: solid() })));
    expect(drawn.some((node) => node.shape.kind === 'rect')).toBe(false);
  });

  it('fills the whole chart area with another background, beneath the grid', () => {
    const background = Color.fromValue(0x3300ff00);
    // Width and height differ, so swapping them would show. The rectangle must be the first shape,
    // since later shapes are painted over it.
    const drawn = shapes(
      paint(testAxisData({ backgroundColor: background }), { width: 120, height: 80 }),
    );
    expect(drawn[0].shape).toEqual({ kind: 'rect', x: 0, y: 0, width: 120, height: 80 });
    expect(drawn[0].paint).toMatchObject({ style: 'fill', color: background });
    expect(drawn.length).toBeGreaterThan(1);
  });

  it('puts every y on the bottom edge and no inner line when minimum and maximum are equal', () => {
    const data = testAxisData({ minY: 4, maxY: 4, gridData: solid() });
    const drawn = lines(paint(data));
    expect(drawn.filter((line) => line.start[1] === line.end[1])).toEqual([]);
    const painter = new AxisChartPainter<TestAxisChartData>();
    const holder = new PaintHolder(data, data, kNoTextScaling);
    expect(painter.getPixelY(4, { width: 300, height: 200 }, holder)).toBe(200);
    // 9 lies outside the range and still lands on the bottom edge: with a span of 0 the value
    // plays no part.
    expect(painter.getPixelY(9, { width: 300, height: 200 }, holder)).toBe(200);
  });

  // The first letter of the code picks the method and a final z adds the zoomed area. There x = 5
  // gives 0.5 × 600 + 10 = 310, and y = 5 gives 800 - 0.5 × 800 + 20 = 420.
  it.each([
    ['x in the middle', 'x', testAxisData(), 5, 150],
    ['x on an empty span at 0', 'x', testAxisData({ minX: 3, maxX: 3 }), 7, 0],
    ['y grows upwards', 'y', testAxisData(), 2.5, 225],
    ['x in a zoomed area, moved by its left edge', 'xz', testAxisData(), 5, 310],
    ['y in a zoomed area, moved by its top edge', 'yz', testAxisData(), 5, 420],
  ] as const)('turns %s into pixels', (_, axis, data, value, pixel) => {
    const zoomed = axis.endsWith('z');
    const holder = new PaintHolder(
      data,
      data,
      kNoTextScaling,
      zoomed ? { left: 10, top: 20, width: 600, height: 800 } : undefined,
    );
    const painter = new AxisChartPainter<TestAxisChartData>();
    const size = { width: 300, height: 300 };
    const result = axis.startsWith('x')
      ? painter.getPixelX(value, size, holder)
      : painter.getPixelY(value, size, holder);
    expect(result).toBe(pixel);
  });

  it('leaves and reopens the clip layer of a zoomed chart around the extra lines', () => {
    // One horizontal line is enough to take the branch that draws extra lines, though such a line
    // puts nothing on the canvas.
    const data = testAxisData({ extraLinesData: new ExtraLinesData([new HorizontalLine()]) });
    const canvas = new ChartCanvas();
    const wrapper = new CanvasWrapper(canvas, { width: 100, height: 50 });
    // Twice as wide as the canvas, so the clip checked at the end can tell the two sizes apart.
    const rect = { left: 0, top: 0, width: 200, height: 50 };
    // The series are drawn in a layer clipped to the chart, as a zoomed line chart opens it.
    wrapper.saveLayer(rect, new Paint());
    wrapper.clipRect(rect);
    // Read after the layer is opened: one restore and one new layer must bring the count back to
    // this number, or the caller's own later restore would be out of step.
    const before = canvas.saveCount;
    new AxisChartPainter().drawExtraLines(
      context,
      wrapper,
      new PaintHolder(data, data, kNoTextScaling, rect),
    );
    expect(canvas.saveCount).toBe(before);
    // The first group is the layer opened above, now closed; the second is the one opened again
    // for the next series.
    const [firstLayer, secondLayer] = canvas.root.children as SceneGroup[];
    expect([firstLayer.isolate, secondLayer.isolate]).toEqual([true, true]);
    // The new clip is the canvas, 100 by 50, and not the 200-wide zoomed area.
    expect((secondLayer.children[0] as SceneGroup).clip).toBe('M0 0 H100 V50 H0 Z');
  });

  it('touches no layer of a chart that is not zoomed', () => {
    const canvas = new ChartCanvas();
    const data = testAxisData();
    new AxisChartPainter().drawExtraLines(
      context,
      new CanvasWrapper(canvas, { width: 100, height: 50 }),
      new PaintHolder(data, data, kNoTextScaling),
    );
    // A count of 1 is that of an untouched canvas. A restore without a zoomed area would close a
    // layer the painter never opened.
    expect([canvas.saveCount, canvas.root.children]).toEqual([1, []]);
  });
});
