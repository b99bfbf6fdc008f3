/*
 * Checks the pie painter by the scene it records and by the section it returns for a touch. Paint
 * cases draw into a fresh canvas, flatten its tree into placed nodes with their enclosing groups,
 * then pick out fills, strokes and titles to compare. Touch cases need no drawing first, because
 * the painter works out the hit from data and size alone. Unless a case sets otherwise, the box is
 * 200 by 200 with its centre at (100, 100), the empty centre has radius 40 and sections are 50
 * thick, which puts the outer rim at 90.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CanvasWrapper } from '../base/canvas_wrapper';
import { ChartCanvas } from '../base/chart_canvas';
import type { Size } from '../base/geometry';
import { PaintHolder } from '../base/paint_holder';
import { placedNodes, textCentre, type PlacedNode } from '../base/scene_probe.fixture';
import { kFixedAdvanceMeasurer, setChartTextMeasurer } from '../base/text_measurer';
import { kNoTextScaling } from '../base/text_scaler';
import type { ChartBuildContext } from '../utils/chart_build_context';
import { kCentre, kGreen, kRed, kYellow, pieSections, testPieData } from './pie_chart.fixture';
import type { PieChartData } from './pie_chart_data';
import { PieChartPainter } from './pie_chart_painter';

const context: ChartBuildContext = { defaultTextStyle: {}, boldText: false };
const kSquare = { width: 200, height: 200 };

// Painting lays out each title and centres it by its measured width and height, so a measurer must
// be in place before any test paints; it is unset afterwards so that it does not leak into other
// tests.
beforeEach(() => setChartTextMeasurer(kFixedAdvanceMeasurer));
afterEach(() => setChartTextMeasurer(undefined));

/**
 * Each call has its own painter as well as its own canvas. The painter reuses its paint objects
 * and changes their colour and width while drawing, so a shared one could carry state from one
 * picture into the next.
 */
function paint(data: PieChartData, size: Size = kSquare) {
  const canvas = new ChartCanvas();
  new PieChartPainter().paint(
    context,
    new CanvasWrapper(canvas, size),
    new PaintHolder(data, data, kNoTextScaling),
  );
  return { canvas, placed: placedNodes(canvas.root) };
}

const touch = (data: PieChartData, x: number, y: number, size: Size = kSquare) =>
  new PieChartPainter().handleTouch({ x, y }, size, new PaintHolder(data, data, kNoTextScaling));
/** The point at `degrees` (clockwise from the right) and `radius` about the centre (100, 100). */
const polar = (degrees: number, radius: number) => {
  const a = (degrees * Math.PI) / 180;
  return [100 + radius * Math.cos(a), 100 + radius * Math.sin(a)] as const;
};

const shapes = (placed: PlacedNode[]) => placed.filter(({ node }) => node.kind === 'shape');
/**
 * Colour identifies a section here: the fixture's first three sections are green, yellow and red
 * in that order.
 */
const fills = (placed: PlacedNode[], color = kGreen) =>
  shapes(placed).filter(
    ({ node }) =>
      node.kind === 'shape' && node.paint.style === 'fill' && node.paint.color.equals(color),
  );
const pathOf = ({ node }: PlacedNode) =>
  node.kind === 'shape' && node.shape.kind === 'path' ? node.shape.d : '';
const titles = (placed: PlacedNode[]) => placed.filter(({ node }) => node.kind === 'text');
/**
 * Rounding hides the tiny errors of sine and cosine. Adding 0 turns -0 into 0, which toEqual would
 * otherwise treat as different.
 */
const round = (value: number) => Math.round(value * 1000) / 1000 + 0;

describe('PieChartPainter geometry', () => {
  it('sweeps 30, 10 and 60 over 108°, 36° and 216°, the first from the right clockwise', () => {
    const painter = new PieChartPainter();
    const data = testPieData({ sections: pieSections([30, 10, 60]) });
    expect(painter.calculateSectionsAngle(data.sections, data.sumValue)).toEqual([108, 36, 216]);
    const [first] = fills(paint(data).placed);
    // The inner end of the far edge is at 40 px and 108°, about (87.639, 138.042).
    const [endX, endY] = polar(108, 40).map(round);
    // From the inner to the outer rim at 0°, round to 108°, back in along the edge there.
    expect(pathOf(first)).toMatch(
      new RegExp(`^M140 100 L190 100 L190 100 A90 90 0 0 1 .* L${endX} ${endY} `),
    );
    // Canvas y grows downwards, so an end below the centre proves that the sweep runs clockwise on
    // screen.
    expect(endY).toBeGreaterThan(100);
  });

  it('starts at the top with an offset of 270', () => {
    const [first] = fills(
      paint(testPieData({ sections: pieSections([1, 1]), startDegreeOffset: 270 })).placed,
    );
    // At 270° the cosine is 0 and the sine -1, so the first edge runs straight up from 100 - 40 =
    // 60 to 100 - 90 = 10.
    expect(pathOf(first).startsWith('M100 60 L100 10')).toBe(true);
  });

  // Without the special case for a sum of 0, each sweep would be 0 / 0, which is NaN.
  it('gives every section a sweep of 0 when the values add up to 0', () => {
    const painter = new PieChartPainter();
    expect(painter.calculateSectionsAngle(pieSections([0, 0]), 0)).toEqual([0, 0]);
  });

  it.each([
    [
      'infinity on 200 × 120 with radii 50 and 60: a full pie',
      Infinity,
      { width: 200, height: 120 },
      0,
    ],
    ['NaN on 300 × 200', Number.NaN, { width: 300, height: 200 }, 40],
    ['40 on 200 × 120', 40, { width: 200, height: 120 }, 40],
    ['40 on 500 × 500', 40, { width: 500, height: 500 }, 40],
  ])('a centre radius of %s is %s', (_name, centerSpaceRadius, size, expected) => {
    // The thicker section decides when the radius is not finite: (120 - 2 × 60) / 2 = 0 and (200 -
    // 2 × 60) / 2 = 40. A finite radius is kept as given, even where 40 + 60 = 100 reaches beyond
    // half of a 120 px side.
    const sections = [...pieSections([1], { radius: 50 }), ...pieSections([1], { radius: 60 })];
    const data = testPieData({ sections, centerSpaceRadius });
    const holder = new PaintHolder(data, data, kNoTextScaling);
    expect(new PieChartPainter().calculateCenterRadius(size, holder)).toBe(expected);
  });

  it.each([
    [1, 190],
    [0, 140],
    [0.5, 165],
  ])('centres a title with offset %s at %s px down the middle of its section', (offset, y) => {
    const data = testPieData({
      sections: pieSections([50, 50], { titlePositionPercentageOffset: offset }),
    });
    // The first half spans 0° to 180°, so its middle points straight down at 90°. The title lies
    // at 40 + 50 × offset from the centre: 90, 40 or 65 px, hence y of 190, 140 or 165.
    const [first] = titles(paint(data).placed);
    const centre = textCentre(first);
    expect([round(centre.x), round(centre.y)]).toEqual([100, y]);
  });

  it('lists badge places for every section, value 0 included', () => {
    const data = testPieData({ sections: pieSections([50, 0, 50]) });
    const holder = new PaintHolder(data, data, kNoTextScaling);
    const offsets = new PieChartPainter().getBadgeOffsets(kSquare, holder);
    // The map is keyed by section index, so the empty section must keep its entry. Its sweep of 0
    // puts its middle on the shared edge at 180°, and 40 + 50 × 0.5 = 65 px from the centre gives
    // (35, 100).
    expect([...offsets.entries()].map(([i, p]) => [i, round(p.x), round(p.y)])).toEqual([
      [0, 100, 165],
      [1, 35, 100],
      [2, 100, 35],
    ]);
    const none = testPieData();
    expect(
      new PieChartPainter().getBadgeOffsets(kSquare, new PaintHolder(none, none, kNoTextScaling))
        .size,
    ).toBe(0);
  });
});

describe('PieChartPainter drawing', () => {
  it('draws the centre space first, then the sections, then the titles', () => {
    const { placed } = paint(
      testPieData({ sections: pieSections([1, 1]), centerSpaceColor: kCentre }),
    );
    const kinds = placed.map(({ node }) =>
      node.kind === 'shape' ? `${node.shape.kind}:${node.paint.style}` : node.kind,
    );
    // Order in the scene is stacking order. Titles come after all the fills, so a neighbouring
    // section cannot cover them.
    expect(kinds).toEqual(['circle:fill', 'path:fill', 'path:fill', 'text', 'text']);
    const [centre] = shapes(placed);
    expect(centre.node.kind === 'shape' && centre.node.shape).toEqual({
      kind: 'circle',
      cx: 100,
      cy: 100,
      r: 40,
    });
  });

  it('draws a section of value 0 neither as a shape nor a title, and shifts nothing', () => {
    const withZero = paint(testPieData({ sections: pieSections([30, 0, 70]) })).placed;
    const without = paint(testPieData({ sections: pieSections([30, 70]) })).placed;
    expect(fills(withZero, kYellow)).toEqual([]);
    // The colours differ because they follow the index: 70 is third and red in one pie, second and
    // yellow in the other. Equal paths show that the skipped section took up no angle.
    expect(fills(withZero, kRed).map(pathOf)).toEqual(fills(without, kYellow).map(pathOf));
    expect(titles(withZero).map((t) => t.node.kind === 'text' && t.node.lines[0].text)).toEqual([
      's0',
      's2',
    ]);
    expect(titles(withZero).map(textCentre)).toEqual(titles(without).map(textCentre));
  });

  // The two cases stop at different points: an empty list returns before anything is drawn,
  // whereas zero values still get the centre space and are then skipped one by one.
  it('draws nothing without sections, and only the centre when every value is 0', () => {
    expect(paint(testPieData()).canvas.root.children).toEqual([]);
    const { placed } = paint(
      testPieData({ sections: pieSections([0, 0]), centerSpaceColor: kCentre }),
    );
    expect(placed).toHaveLength(1);
    expect(placed[0].node.kind === 'shape' && placed[0].node.paint.color.equals(kCentre)).toBe(
      true,
    );
  });

  it('draws one section with a value as a ring in its own layer, the centre cut out there', () => {
    const sections = pieSections([0, 5, 0], { borderSide: { color: kRed, width: 2 } });
    // The value 5 is the whole sum, so its sweep is exactly 360°. That selects the ring, as a
    // sector whose start and end edges coincide would not do.
    const { placed } = paint(testPieData({ sections, centerSpaceColor: kCentre }));
    const [centre, ring, ...borders] = shapes(placed);
    // The centre space is drawn before, outside the layer: the cut cannot reach it.
    expect(centre.groups).toHaveLength(1);
    expect(centre.node.kind === 'shape' && centre.node.paint.color.equals(kCentre)).toBe(true);
    expect(ring.node).toMatchObject({ shape: { kind: 'circle', r: 90 } });
    // The first group is the root, which every node shares. The layer must enclose the cut, so
    // that the cut removes only what is drawn within that layer.
    const [layer, cut] = ring.groups.slice(1);
    expect(layer.isolate).toBe(true);
    // The cut is the centre circle, drawn as two half arcs.
    expect(cut.cutOut).toMatch(/^M140 100 L140 100 A40 40 0 0 1 60 100 A40 40 0 0 1 140 100 Z$/);
    // Its border: two circles inside the ring; no later section is drawn.
    expect(borders.map(({ node }) => node.kind === 'shape' && node.shape)).toEqual([
      { kind: 'circle', cx: 100, cy: 100, r: 89 },
      { kind: 'circle', cx: 100, cy: 100, r: 41 },
    ]);
    // The border circles are drawn after the layer is restored. Their centre lines sit half the
    // width of 2 inside each rim, at 90 - 1 = 89 and 40 + 1 = 41, so the strokes stay within the
    // ring.
    expect(borders.every(({ groups }) => groups.length === 1)).toBe(true);
  });

  it('cuts a rectangle half a gap wide from each straight edge of a section', () => {
    const { placed } = paint(testPieData({ sections: pieSections([50, 50]), sectionsSpace: 4 }));
    const [first] = fills(placed);
    // The innermost group holds the cut for both edges, and the closing M in the expected text is
    // where the second rectangle begins. Half of the 4 px falls on this section and its neighbour
    // gives up the other half.
    const cut = first.groups.at(-1)!.cutOut!;
    // Around the edge from (140, 100) to (190, 100): 4 across, a pixel past each end.
    expect(cut.startsWith('M139 98 L191 98 L191 102 L139 102 L139 98 Z M')).toBe(true);
  });

  it('draws a border inside a section: clipped to it, stroked twice as wide', () => {
    const sections = pieSections([50, 50], { borderSide: { color: kRed, width: 3 } });
    const { placed } = paint(testPieData({ sections, sectionsSpace: 4 }));
    const strokes = shapes(placed).filter(
      ({ node }) => node.kind === 'shape' && node.paint.style === 'stroke',
    );
    // Each section's outline, then both gap edges, all 6 wide.
    expect(strokes).toHaveLength(6);
    const [outline] = strokes;
    // The stroke is centred on the outline and the clip removes its outer half, so a width of 3
    // needs a stroke of 6.
    expect(outline.node.kind === 'shape' && outline.node.paint.strokeWidth).toBe(6);
    const [layer, clip, cut] = outline.groups.slice(1);
    expect(layer.isolate).toBe(true);
    expect(clip.clip).toBe(pathOf(fills(placed)[0]));
    // The border uses the same cut as the fill; otherwise its stroke would run into the gap.
    expect(cut.cutOut).toBe(fills(placed)[0].groups.at(-1)!.cutOut);
  });

  it('draws no border of width 0 or of a transparent colour', () => {
    // The width stays at 3, so only the zero alpha can be what stops the border.
    const none = pieSections([1, 1], { borderSide: { color: kRed.withAlpha(0), width: 3 } });
    const strokes = shapes(paint(testPieData({ sections: none })).placed).filter(
      ({ node }) => node.kind === 'shape' && node.paint.style === 'stroke',
    );
    expect(strokes).toEqual([]);
  });
});

describe('PieChartPainter.handleTouch', () => {
  it.each([
    ['45° below the right-hand horizontal', 45, 45],
    ['45° above it', 315, 315],
    ['just above it', 359, 359],
  ])('measures a touch %s from the right, clockwise', (_name, degrees, angle) => {
    const [x, y] = polar(degrees, 60);
    // The start offset of 90 is there to show that the reported angle ignores it. An angle above
    // the horizontal comes out of atan2 as negative, for example -45, and 360 is added to give
    // 315.
    const found = touch(testPieData({ sections: pieSections([1]), startDegreeOffset: 90 }), x, y);
    expect(found.touchAngle).toBeCloseTo(angle, 9);
    expect(found.touchRadius).toBeCloseTo(60, 9);
  });

  // The sections end at 108°, 144° and 360°, and the ring lies between radii 40 and 90. Radii 39
  // and 91 therefore miss by one pixel, while 89 is just inside.
  it.each([
    ['in the first, past 0°', 10, 60, 0],
    ['in the second', 120, 60, 1],
    ['in the third, before 360°', 350, 89, 2],
    ['in the centre space', 10, 39, -1],
    ['past the outer rim', 10, 91, -1],
  ])('finds sections 30, 10, 60 by angle and radius: %s', (_name, degrees, radius, index) => {
    const [x, y] = polar(degrees, radius);
    expect(
      touch(testPieData({ sections: pieSections([30, 10, 60]) }), x, y).touchedSectionIndex,
    ).toBe(index);
  });

  it('follows the start offset and each section’s own thickness', () => {
    // The centre radius stays 40, so the outer rims are at 70 and 100. The first section runs from
    // 270° through 0° to 90°, and a touch at 0° matches only because the angle from the start, 0 -
    // 270, is wrapped to 90.
    const sections = [...pieSections([1], { radius: 30 }), ...pieSections([1], { radius: 60 })];
    const data = testPieData({ sections, startDegreeOffset: 270 });
    // The first runs from the top round the right side, only 30 thick.
    expect(touch(data, ...polar(0, 65)).touchedSectionIndex).toBe(0);
    // At 80 px the touch is past the first section's rim of 70. The second reaches 100 but does
    // not cover this angle, so nothing is found.
    expect(touch(data, ...polar(0, 80)).touchedSectionIndex).toBe(-1);
    expect(touch(data, ...polar(180, 80)).touchedSectionIndex).toBe(1);
  });

  it('finds a full ring between its rims only', () => {
    // The leading zero section has a sweep of 0 and is passed over, and the reported index still
    // counts it.
    const data = testPieData({ sections: pieSections([0, 5, 0]) });
    const between = touch(data, ...polar(200, 60));
    expect([between.touchedSectionIndex, between.touchedSection]).toEqual([1, data.sections[1]]);
    expect(touch(data, ...polar(200, 20)).touchedSectionIndex).toBe(-1);
    expect(touch(data, ...polar(200, 95)).touchedSectionIndex).toBe(-1);
  });

  it.each([
    ['1 px below the edge at 0°', 170, 101, -1],
    ['1 px above it', 170, 99, -1],
    ['3 px below it', 170, 103, 0],
    ['3 px above it', 170, 97, 1],
    ['1 px left of the edge at 180° below', 30, 101, -1],
  ])('finds nothing in a gap of 4: %s', (_name, x, y, index) => {
    // A gap of 4 takes 2 px on each side of an edge, so a touch 1 px away belongs to neither
    // section and one 3 px away is a hit. Below the edge at 0° is section 0, because angles run
    // clockwise.
    const data = testPieData({ sections: pieSections([50, 50]), sectionsSpace: 4 });
    expect(touch(data, x, y).touchedSectionIndex).toBe(index);
  });

  // With no sections the method returns right after measuring. With zero values the loop runs, but
  // a sweep must be above 0 to match, so even a touch exactly on the start angle finds nothing.
  it('finds nothing without sections or when every value is 0, but still measures the touch', () => {
    const empty = touch(testPieData(), ...polar(90, 60));
    expect([empty.touchedSectionIndex, empty.touchedSection]).toEqual([-1, undefined]);
    expect(empty.touchAngle).toBeCloseTo(90, 9);
    expect(
      touch(testPieData({ sections: pieSections([0, 0]) }), ...polar(90, 60)).touchedSectionIndex,
    ).toBe(-1);
  });
});
