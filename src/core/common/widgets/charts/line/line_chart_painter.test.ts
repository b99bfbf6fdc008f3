/*
 * Paints line charts onto an in-memory canvas and checks the recorded scene nodes: shapes, paints
 * and lines of text. The paint helper runs a new painter and flattens the nested groups, and small
 * filters then pick nodes by colour or shape, so that a case can compare path strings and circle
 * centres in pixels. The tooltip cases also install a text measurer with a fixed width, because
 * box sizes follow from measured text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color } from '@core/utils/color';
import { CanvasWrapper } from '../base/canvas_wrapper';
import { ChartCanvas } from '../base/chart_canvas';
import type { SceneNode } from '../base/chart_scene';
import { PaintHolder } from '../base/paint_holder';
import { setChartTextMeasurer } from '../base/text_measurer';
import { kNoTextScaling } from '../base/text_scaler';
import type { ChartBuildContext } from '../utils/chart_build_context';
import { LineBarSpot } from './line_bar_spot';
import {
  kBlue,
  kGridGrey,
  kRed,
  kTestTooltip,
  spots,
  testBar,
  testLineData,
} from './line_chart.fixture';
import { LineTouchData, LineTouchTooltipData } from './line_touch_data';
import type { LineChartData } from './line_chart_data';
import { LineChartPainter } from './line_chart_painter';
import { ShowingTooltipIndicators } from './showing_tooltip_indicators';

const context: ChartBuildContext = { defaultTextStyle: {}, boldText: false };
/**
 * With the fixture's default bounds one axis unit is one pixel here. The y axis is flipped, so a
 * spot at y = 1 is painted at pixel 99.
 */
const size = { width: 100, height: 100 };

function paint(data: LineChartData) {
  const canvas = new ChartCanvas();
  new LineChartPainter().paint(
    context,
    new CanvasWrapper(canvas, size),
    new PaintHolder(data, data, kNoTextScaling),
  );
  return { canvas, nodes: flatten(canvas.root.children) };
}

/**
 * Descends into nested groups and keeps the painting order, so the first match in a list is the
 * one painted first.
 */
function flatten(nodes: readonly SceneNode[]): SceneNode[] {
  return nodes.flatMap((node) => (node.kind === 'group' ? flatten(node.children) : [node]));
}

/**
 * Compares CSS strings, since two Color objects of equal value need not be the same object.
 */
const ofColor = (nodes: SceneNode[], color: Color) =>
  nodes.flatMap((node) =>
    node.kind === 'shape' && node.paint.color.toCss() === color.toCss() ? [node] : [],
  );
/**
 * Dots are circles, so they drop out even when they share the colour of the line.
 */
const paths = (nodes: SceneNode[], color: Color) =>
  ofColor(nodes, color).flatMap((node) =>
    node.kind === 'shape' && node.shape.kind === 'path' ? [node.shape.d] : [],
  );
const circles = (nodes: SceneNode[]) =>
  nodes.flatMap((node) =>
    node.kind === 'shape' && node.shape.kind === 'circle' ? [node.shape] : [],
  );

describe('LineChartPainter', () => {
  it('splits a series at a null spot: a zero-length line, then a run of two spots', () => {
    const bar = testBar({ spots: spots([0, 1], null, [2, 3], [3, 2]) });
    const { nodes } = paint(testLineData({ lineBarsData: [bar] }));
    // The lone first spot becomes a line onto itself. The second run is straight, so its control
    // points sit on its two ends, (2, 97) and (3, 98).
    expect(paths(nodes, kRed)).toEqual(['M0 99 L0 99', 'M2 97 C2 97 3 98 3 98']);
    // A dot at every real spot, none for the gap.
    expect(circles(nodes).map((c) => [c.cx, c.cy, c.r])).toEqual([
      [0, 99, 4],
      [2, 97, 4],
      [3, 98, 4],
    ]);
  });

  // In the curved row the last spot stands in for its missing neighbour, so the carry there is (50
  // / 2 × 0.35, 100 / 2 × 0.35) = (8.75, 17.5). Taken from (100, 100), that gives the control
  // point 91.25 82.5.
  it.each([
    [true, 'M0 100 C0 100 32.5 0 50 0 C67.5 0 91.25 82.5 100 100'],
    [false, 'M0 100 C0 100 50 0 50 0 C50 0 100 100 100 100'],
  ])('curved %s gives the control points of a smooth or a straight line', (curved, d) => {
    const bar = testBar({ curved, spots: spots([0, 0], [50, 100], [100, 0]) });
    expect(paths(paint(testLineData({ lineBarsData: [bar] })).nodes, kRed)).toEqual([d]);
  });

  it('dashes the line and its blurred shadow alike', () => {
    const shadowColor = Color.fromValue(0x80000000);
    const bar = testBar({
      spots: spots([0, 50], [40, 50]),
      dashArray: [8, 4],
      shadow: { color: shadowColor, offset: { x: 0, y: 2 }, blurRadius: 3 },
    });
    const { nodes } = paint(testLineData({ lineBarsData: [bar] }));
    const [line] = paths(nodes, kRed);
    const [shadow] = paths(nodes, shadowColor);
    // 8-pixel dashes, 4-pixel gaps; the shadow 2 pixels lower in the same dashes.
    const dashes = (d: string) =>
      d
        .split('M')
        .filter(Boolean)
        .map((part) => {
          // Takes the first x, the last x and the first y of a dash, whatever commands lie between
          // them. Rounding hides the small errors of cutting a curve by length.
          const numbers = part.match(/-?[\d.]+/g)!.map(Number);
          return [numbers[0], numbers.at(-2)!, numbers[1]].map((n) => Math.round(n));
        });
    // One period is 8 + 4 = 12 pixels, so dashes start at 0, 12, 24 and 36, and the end of the
    // line at 40 cuts the last one to 4 pixels.
    expect(dashes(line)).toEqual([
      [0, 8, 50],
      [12, 20, 50],
      [24, 32, 50],
      [36, 40, 50],
    ]);
    expect(dashes(shadow)).toEqual(dashes(line).map(([a, b, y]) => [a, b, y + 2]));
    const shadowNode = ofColor(nodes, shadowColor)[0];
    // For radius 3 this is about 2.232.
    expect(shadowNode.kind === 'shape' && shadowNode.paint.blurSigma).toBeCloseTo(
      3 * 0.57735 + 0.5,
    );
    const lineNode = ofColor(nodes, kRed)[0];
    expect(lineNode.kind === 'shape' && lineNode.paint.strokeCap).toBe('round');
  });

  it('a line of width 0 is invisible while its dots show', () => {
    const bar = testBar({ barWidth: 0, spots: spots([10, 10], [20, 20]) });
    const { nodes } = paint(testLineData({ lineBarsData: [bar] }));
    // At width 0 the line's paint turns transparent, so its colour no longer matches red. The dots
    // have a paint of their own and stay.
    expect(paths(nodes, kRed)).toEqual([]);
    expect(circles(nodes)).toHaveLength(2);
  });

  it('skips indicators outside the spots', () => {
    const bar = testBar({
      spots: spots([0, 10], [20, 20], [40, 30], [60, 40], [80, 50]),
      showingIndicators: [0, 99],
    });
    const { nodes } = paint(testLineData({ lineBarsData: [bar] }));
    // Touched dots have radius 7.2 and ordinary ones 4, so this drops the series' own dots.
    const touched = circles(nodes).filter((c) => c.r === 7.2);
    expect(touched.map((c) => [c.cx, c.cy])).toEqual([[0, 90]]);
    // The 4-pixel line runs up from the bottom and stops at the dot's edge.
    const line = ofColor(nodes, kRed).find(
      (node) => node.kind === 'shape' && node.paint.strokeWidth === 4,
    );
    // The dot's centre is at pixel 90 and its radius 7.2, so its lower edge lies at 97.2.
    expect(line?.kind === 'shape' && line.shape.kind === 'path' && line.shape.d).toBe(
      'M0 100 L0 97.2',
    );
  });

  it('draws no series as background and grid only, leaving the save count as it was', () => {
    const { canvas, nodes } = paint(testLineData());
    expect(
      nodes.every(
        (node) => node.kind === 'shape' && node.paint.color.toCss() === kGridGrey.toCss(),
      ),
    ).toBe(true);
    // The painter returns early when there is no series, and that way out must not leave a save
    // open.
    expect(canvas.saveCount).toBe(1);
  });
});

describe('tooltips', () => {
  // Any text now measures 60 wide. The boxes below are 92 wide, which leaves 32 for the left and
  // right padding together.
  beforeEach(() => setChartTextMeasurer({ measure: () => 60 }));
  // The measurer is module-wide state and would otherwise leak into later cases.
  afterEach(() => setChartTextMeasurer(undefined));

  // The fill style tells a box from its border, which has the same outline, and from the series
  // lines, which are stroked.
  const rects = (nodes: SceneNode[]) =>
    nodes.flatMap((node) =>
      node.kind === 'shape' && node.shape.kind === 'path' && node.paint.style === 'fill'
        ? [node.shape.d]
        : [],
    );

  it('lays two texts out in a box centred over the spot, margin above it', () => {
    const bar = testBar({ spots: spots([100, 0]) });
    const spot = new LineBarSpot(bar, 0, bar.spots[0]);
    const data = testLineData({
      maxX: 200,
      maxY: 200,
      lineBarsData: [bar, testBar({ spots: spots([100, 0]), color: kBlue })],
      showingTooltipIndicators: [
        new ShowingTooltipIndicators([spot, new LineBarSpot(bar, 1, bar.spots[0])]),
      ],
    });
    // Painted by hand because this view is 200 wide, not the 100 of the paint helper.
    const canvas = new ChartCanvas();
    new LineChartPainter().paint(
      context,
      new CanvasWrapper(canvas, { width: 200, height: 100 }),
      new PaintHolder(data, data, kNoTextScaling),
    );
    const nodes = flatten(canvas.root.children);
    // Spot at pixel (100, 100): 92 × 60 from (54, 24), its corners rounded by 4.
    expect(rects(nodes)[0]).toMatch(/^M58 24 L142 24 .* L54 28 /);
    // The centres are 24 apart: a text height of 20 plus the gap of 4. The first is 24 for the box
    // top, 8 of padding and half a text, 42 in all.
    const texts = nodes.flatMap((node) => (node.kind === 'text' ? node.lines : []));
    expect(texts.map((line) => [line.centerX, line.middleY])).toEqual([
      [100, 42],
      [100, 66],
    ]);
  });

  it('anchors each tooltip at its own highest spot, above the chart for a top spot', () => {
    const bar = testBar({ spots: spots([10, 20], [30, 100], [50, 60]) });
    const at = (i: number) => new LineBarSpot(bar, 0, bar.spots[i]);
    const data = testLineData({
      lineBarsData: [bar],
      showingTooltipIndicators: [
        new ShowingTooltipIndicators([at(0), at(1)]),
        new ShowingTooltipIndicators([at(2)]),
      ],
    });
    const { nodes } = paint(data);
    // Reads the point after the first M. It lies 4 pixels right of the box's left edge because of
    // the rounded corner, hence the + 4 in the expected x values.
    const tops = rects(nodes).map((d) =>
      d
        .match(/^M(-?[\d.]+) (-?[\d.]+)/)!
        .slice(1)
        .map(Number),
    );
    // Each box is 92 wide and 36 or 60 high; the top spot's box stands above the chart.
    expect(tops).toEqual([
      [30 - 46 + 4, 0 - 60 - 16],
      [50 - 46 + 4, 40 - 36 - 16],
    ]);
  });

  it('refuses items that do not match the spots', () => {
    const bar = testBar({ spots: spots([10, 20]) });
    const tooltipData = new LineTouchTooltipData({
      ...kTestTooltip,
      // Returns nothing for the one touched spot. A builder that wants no text for a spot has to
      // return an empty entry in its place.
      tooltipItemsBuilder: () => [],
    });
    const data = testLineData({
      lineBarsData: [bar],
      lineTouchData: new LineTouchData({ tooltipData }),
      showingTooltipIndicators: [
        new ShowingTooltipIndicators([new LineBarSpot(bar, 0, bar.spots[0])]),
      ],
    });
    // The error leaves through paint itself, since the builder runs while the tooltip is being
    // drawn.
    expect(() => paint(data)).toThrow('tooltipItems and touchedSpots size should be same');
  });
});
