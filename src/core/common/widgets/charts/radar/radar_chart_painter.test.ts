/*
 * Paints radar charts onto an in-memory canvas and checks the resulting scene: which shapes and
 * texts it holds, in what order, and where they lie. Each test goes through one helper that builds
 * a new painter and canvas, so no positions carry over from one test to the next. Most numbers
 * follow from one layout, a 300 × 350 chart with centre (150, 175) and radius 120, on which a
 * value from 0 to 100 moves 1.2 px outward per unit. Text sizes come from a fixed measurer
 * installed around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CanvasWrapper } from '../base/canvas_wrapper';
import { ChartCanvas } from '../base/chart_canvas';
import { PaintHolder } from '../base/paint_holder';
import { placedNodes, textCentre, type PlacedNode } from '../base/scene_probe.fixture';
import { kFixedAdvanceMeasurer, setChartTextMeasurer } from '../base/text_measurer';
import { kNoTextScaling, linearTextScaler, type TextScaler } from '../base/text_scaler';
import type { ChartBuildContext } from '../utils/chart_build_context';
import { kFill, kOutline, kRing, radarSet, testRadarData } from './radar_chart.fixture';
import type { RadarChartData } from './radar_chart_data';
import { RadarChartPainter } from './radar_chart_painter';
import { RadarChartTitle } from './radar_chart_title';

const context: ChartBuildContext = { defaultTextStyle: {}, boldText: false };
const kSize = { width: 300, height: 350 };

// The measurer is shared module state. It has to be in place before anything is painted, since the
// expected text positions depend on its fixed widths, and it is reset afterwards so that it does
// not leak into other tests.
beforeEach(() => setChartTextMeasurer(kFixedAdvanceMeasurer));
afterEach(() => setChartTextMeasurer(undefined));

/**
 * Paints once and returns the painter as well as the scene, because the entry positions are read
 * from the painter and are there only after painting. The same data is passed as shown and as
 * target, as when no animation runs.
 */
function paint(data: RadarChartData, textScaler: TextScaler = kNoTextScaling) {
  const canvas = new ChartCanvas();
  const painter = new RadarChartPainter();
  painter.paint(context, new CanvasWrapper(canvas, kSize), new PaintHolder(data, data, textScaler));
  return { painter, canvas, placed: placedNodes(canvas.root) };
}

/**
 * Using flatMap instead of filter also narrows the type, so callers can read the shape and paint
 * without another check. Drawing order is kept, and several tests rely on it.
 */
const shapes = (placed: PlacedNode[]) =>
  placed.flatMap(({ node }) => (node.kind === 'shape' ? [node] : []));
const circles = (placed: PlacedNode[]) =>
  shapes(placed).flatMap((node) =>
    node.shape.kind === 'circle' ? [{ ...node.shape, paint: node.paint }] : [],
  );
const texts = (placed: PlacedNode[]) => placed.filter(({ node }) => node.kind === 'text');
const textOf = (placed: PlacedNode) =>
  placed.node.kind === 'text' ? placed.node.lines.map((line) => line.text).join('\n') : '';
/**
 * Rounds to three decimals to drop the noise of sines and cosines. Adding 0 turns −0 into 0, which
 * toEqual would otherwise treat as different.
 */
const round = (value: number) => Math.round(value * 1000) / 1000 + 0;

describe('RadarChartPainter', () => {
  it('centres a 300 × 350 chart at (150, 175) with a radius of 120', () => {
    const painter = new RadarChartPainter();
    expect([painter.radarCenterX(kSize), painter.radarCenterY(kSize)]).toEqual([150, 175]);
    // The shorter side decides: half of 300 is 150, and 120 is 0.8 of that, which leaves room for
    // titles around the circle.
    expect(painter.radarRadius(kSize)).toBe(120);
  });

  it('puts 50 on the top axis at (150, 115) and 100 on the second of seven on the circle', () => {
    const { painter } = paint(testRadarData({ dataSets: [radarSet(50, 100, 0, 0, 0, 0, 0)] }));
    const [first, second, third] = painter.dataSetsPosition![0].entryOffsets;
    expect([round(first.x), round(first.y)]).toEqual([150, 115]);
    // Seven spokes are 360 / 7 degrees apart. The quarter turn taken off moves the first one from
    // the right, where canvas angles start, to the top.
    const angle = (2 * Math.PI) / 7 - Math.PI / 2;
    expect(second.x).toBeCloseTo(150 + 120 * Math.cos(angle), 9);
    expect(second.y).toBeCloseTo(175 + 120 * Math.sin(angle), 9);
    // A zero lies on the centre.
    expect([round(third.x), round(third.y)]).toEqual([150, 175]);
  });

  // With 1.2 px per unit, 120 lies 144 px above the centre, 24 px beyond the circle, and −50 lies
  // 60 px below it, on the opposite side.
  it.each([
    ['above the maximum, past the outer circle', 120, 175 - 144],
    ['below the minimum, across the centre', -50, 175 + 60],
  ])('places a value %s: nothing is clamped', (_name, value, y) => {
    const { painter } = paint(testRadarData({ dataSets: [radarSet(value, 0, 0)] }));
    expect(round(painter.dataSetsPosition![0].entryOffsets[0].y)).toBe(y);
  });

  it('places entries on a span of 0 as if it were 0.001', () => {
    const { painter } = paint(
      testRadarData({
        dataSets: [radarSet(0.0005, 0)],
        maxEntry: testRadarData().minEntry,
      }),
    );
    // Minimum and maximum are both 0 here, which would divide by zero. With a span of 0.001, the
    // value 0.0005 is half of it and lands at half the radius, 60 px up.
    expect(round(painter.dataSetsPosition![0].entryOffsets[0].y)).toBe(175 - 60);
  });

  it('draws the disc, its outline, rings at 0, r/4, r/2 and 3r/4, and labels of the span', () => {
    const { placed } = paint(testRadarData({ dataSets: [radarSet(10, 20, 30)] }));
    // Spokes share this colour but are paths, so the circles left are the tick rings alone. The
    // ring at the centre is drawn too, with radius 0.
    const rings = circles(placed).filter((c) => c.paint.color.equals(kRing));
    expect(rings.map((c) => c.r)).toEqual([0, 30, 60, 90]);
    // The disc and its outline are the first two circles, so they lie beneath the rings and data
    // sets.
    const [disc, outline] = circles(placed);
    expect([disc.r, disc.paint.style, outline.r, outline.paint.style]).toEqual([
      120,
      'fill',
      120,
      'stroke',
    ]);
    expect(outline.paint.color.equals(kOutline)).toBe(true);
    // The pattern keeps labels such as "25.0" and leaves out the titles "t0" to "t2". Four ticks
    // split the span of 100 into steps of 25, and the outer circle gets no label of its own.
    const labels = texts(placed).filter((t) => /^\d+\.\d$/.test(textOf(t)));
    expect(labels.map(textOf)).toEqual(['0.0', '25.0', '50.0', '75.0']);
    // 14 px by default: the label's 16.8-pixel line sits just above its ring, 5 px right.
    const tops = labels.map((label) => {
      // Goes back from the text's centre to its top left corner: a character is 7 px wide at this
      // size, so half the width is 3.5 px per character, and half the 16.8 px line is 8.4.
      const centre = textCentre(label);
      return [round(centre.x - textOf(label).length * 3.5), round(centre.y - 8.4)];
    });
    expect(tops).toEqual([
      [155, 175 - 16.8],
      [155, 175 - 30 - 16.8],
      [155, 175 - 60 - 16.8],
      [155, 175 - 90 - 16.8],
    ]);
  });

  it('never scales the tick labels, while the titles take the text scaler', () => {
    const { placed } = paint(
      testRadarData({
        dataSets: [radarSet(10, 20, 30)],
        ticksTextStyle: { fontSize: 0 },
        titleTextStyle: { fontSize: 7 },
      }),
      linearTextScaler(2),
    );
    // Text is listed in drawing order, so the tick labels come before the titles. Had the scaler
    // reached the titles only in part, 7 would not have become 14.
    const sizes = texts(placed).map((t) => (t.node.kind === 'text' ? t.node.style.fontSize : 0));
    // Four invisible tick labels (still laid out), then three titles at twice 7.
    expect(sizes).toEqual([0, 0, 0, 0, 14, 14, 14]);
  });

  it('centres a title with offset 0.05 and a 20-pixel line on the top axis 136 px up', () => {
    const { placed } = paint(
      testRadarData({
        dataSets: [radarSet(10, 20, 30)],
        titleTextStyle: { fontSize: 20, height: 1 },
        // The offset is a share of the radius: 120 × 1.05 = 126, plus half the 20 px line so that
        // the text clears that point, makes 136.
        titleBuilder: (i) => new RadarChartTitle(`t${i}`, { positionPercentageOffset: 0.05 }),
      }),
    );
    const title = texts(placed).find((t) => textOf(t) === 't0')!;
    const centre = textCentre(title);
    expect([round(centre.x), round(centre.y)]).toEqual([150, 175 - 136]);
  });

  it('turns a title by its angle about its own centre, which stays on its point', () => {
    const build = (angle: number) =>
      paint(
        testRadarData({
          dataSets: [radarSet(10, 20, 30, 40)],
          titleTextStyle: { fontSize: 10, height: 1 },
          titleBuilder: (i) => new RadarChartTitle(`title ${i}`, { angle }),
        }),
      );
    // The second of four spokes points straight right, where a title turned about a corner instead
    // of its centre would visibly shift.
    const upright = texts(build(0).placed).find((t) => textOf(t) === 'title 1')!;
    const turned = texts(build(30).placed).find((t) => textOf(t) === 'title 1')!;
    expect(textCentre(turned).x).toBeCloseTo(textCentre(upright).x, 9);
    expect(textCentre(turned).y).toBeCloseTo(textCentre(upright).y, 9);
    // The right-hand spoke's title, 5 px past the circle: at (150 + 125, 175).
    expect(textCentre(upright).x).toBeCloseTo(275, 9);
    expect(textCentre(upright).y).toBeCloseTo(175, 9);
    // The text's own axis now runs at 30°.
    const [a, b] = turned.matrix;
    // The first two matrix entries are the image of the x axis, so their arctangent is the
    // rotation of the text as drawn.
    expect((Math.atan2(b, a) * 180) / Math.PI).toBeCloseTo(30, 9);
  });

  it('asks the title builder for each spoke with its angle from the top, clockwise', () => {
    const asked: [number, number][] = [];
    paint(
      testRadarData({
        dataSets: [radarSet(1, 2, 3, 4)],
        // Recording the calls also proves that one paint asks once per spoke, in order. Four
        // spokes give steps of 360 / 4 = 90 degrees.
        titleBuilder: (i, angle) => {
          asked.push([i, round(angle)]);
          return new RadarChartTitle('');
        },
      }),
    );
    expect(asked).toEqual([
      [0, 0],
      [1, 90],
      [2, 180],
      [3, 270],
    ]);
  });

  it('draws a data set as points, then its filled polygon, then its outline', () => {
    const { placed } = paint(testRadarData({ dataSets: [radarSet(50, 50, 50, 50)] }));
    // The data set is drawn last, after grid, ticks and titles, so the final six shapes are its
    // four points, the fill and the outline.
    const last = shapes(placed).slice(-6);
    expect(last.map((node) => node.shape.kind)).toEqual([
      'circle',
      'circle',
      'circle',
      'circle',
      'path',
      'path',
    ]);
    const [fill, outline] = last.slice(4);
    // The expression yields false when the colour differs, so this one check covers both colour
    // and style.
    expect(fill.paint.color.equals(kFill) && fill.paint.style).toBe('fill');
    expect([outline.paint.style, outline.paint.strokeWidth]).toEqual(['stroke', 1.5]);
    // Each 50 lies 60 px from the centre, which gives a diamond: up to 115, right to 210, down to
    // 235, left to 90. The closing Z joins the last entry to the first.
    expect(fill.shape.kind === 'path' && fill.shape.d).toBe('M150 115 L210 175 L150 235 L90 175 Z');
    const points = last.slice(0, 4);
    expect(points.every((p) => p.shape.kind === 'circle' && p.shape.r === 2.5)).toBe(true);
    expect(points[0].paint.color.equals(kOutline)).toBe(true);
  });

  it('draws a spoke from the centre to the circle for each title', () => {
    const { placed } = paint(testRadarData({ dataSets: [radarSet(1, 2, 3, 4)] }));
    // The rings have the same colour, so the path check is what singles out the spokes. Each one
    // ends 120 px from the centre, the first at 175 − 120 = 55.
    const spokes = shapes(placed).flatMap((node) =>
      node.shape.kind === 'path' && node.paint.color.equals(kRing) ? [node.shape.d] : [],
    );
    expect(spokes).toEqual([
      'M150 175 L150 55',
      'M150 175 L270 175',
      'M150 175 L150 295',
      'M150 175 L30 175',
    ]);
  });

  it('draws nothing without data sets', () => {
    const { canvas } = paint(testRadarData());
    expect(canvas.root.children).toEqual([]);
  });

  it('skips a data set without entries and, with no spokes at all, keeps disc and rings', () => {
    // Data sets exist, so painting goes ahead, but the first has no entries and thus there are no
    // spokes or titles. The six circles are the disc, its outline and the four rings.
    const { placed } = paint(testRadarData({ dataSets: [radarSet(), radarSet()] }));
    expect(shapes(placed).map((node) => node.shape.kind)).toEqual([
      'circle',
      'circle',
      'circle',
      'circle',
      'circle',
      'circle',
    ]);
    expect(texts(placed).map(textOf)).toEqual(['0.0', '25.0', '50.0', '75.0']);
  });

  it('skips an empty second data set and still draws the first', () => {
    const { placed } = paint(testRadarData({ dataSets: [radarSet(50, 50, 50), radarSet()] }));
    const polygons = shapes(placed).filter(
      (node) => node.shape.kind === 'path' && node.paint.color.equals(kFill),
    );
    // The count must be exactly one: none would mean the empty set stopped the drawing, two that
    // it left a polygon of its own.
    expect(polygons).toHaveLength(1);
  });
});
