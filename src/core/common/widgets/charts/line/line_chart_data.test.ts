/*
 * Checks the data side of the line chart without painting a frame: axis bounds, spot equality,
 * interpolation, touched indicators and the preparation step. The cases build series through the
 * fixture helpers, pass them to the code under test and compare plain numbers, or object identity
 * where a value has to be handed through unchanged. Many of them pin edge cases such as null
 * spots, empty series, ties and NaN bounds.
 */
import { describe, expect, it } from 'vitest';
import { ChartSpot } from '../base/chart_spot';
import { valueEquals } from '../utils/value_equality';
import { LineBarSpot, TouchLineBarSpot } from './line_bar_spot';
import { kBlue, kRed, kTestTooltip, spots, testBar, testLineData } from './line_chart.fixture';
import { LineChartData } from './line_chart_data';
import { LineChartHelper } from './line_chart_helper';
import { prepareLineChartData } from './prepare_line_chart_data';
import { LineTouchData } from './line_touch_data';
import { defaultTouchedIndicators } from './touched_spot_indicator_data';
import { withTouchedIndicators, kNoTouchedState } from './line_chart_touched_state';
import { ShowingTooltipIndicators } from './showing_tooltip_indicators';

/**
 * The helper keeps no state between calls, so a new one each time changes nothing.
 */
const bounds = (bars: ReturnType<typeof testBar>[]) =>
  new LineChartHelper().calculateMaxAxisValues(bars);

describe('calculateMaxAxisValues', () => {
  // Expected arrays are ordered minX, maxX, minY, maxY. For the two series, x values 0, 2, -1, 5
  // give -1 and 5, and y values 1, 4, 3, 0 give 0 and 4.
  it.each([
    ['no series', [], [0, 0, 0, 0]],
    ['only empty series', [testBar(), testBar()], [0, 0, 0, 0]],
    ['only null spots', [testBar({ spots: spots(null, null) })], [0, 0, 0, 0]],
    ['a single spot', [testBar({ spots: spots([3, 5]) })], [3, 3, 5, 5]],
    [
      'two series',
      [testBar({ spots: spots([0, 1], [2, 4]) }), testBar({ spots: spots([-1, 3], [5, 0]) })],
      [-1, 5, 0, 4],
    ],
    [
      'a first series of only null spots before a real one',
      [testBar({ spots: spots(null) }), testBar({ spots: spots([7, 2], [9, -3]) })],
      [7, 9, -3, 2],
    ],
  ])('%s', (_name, bars, expected) => {
    // The row that starts with a series of null spots would throw here if the helper began at
    // series 0, which has no extremes to read.
    const { minX, maxX, minY, maxY } = bounds(bars);
    expect([minX, maxX, minY, maxY]).toEqual(expected);
  });

  it('takes the first of equal extremes and skips null spots', () => {
    // Indexes 0 and 2 tie at y = 9, so the strict comparison decides for 0. Index 3 stands last
    // but has the smallest x, which shows that the scan does not rely on sorted spots.
    const bar = testBar({ spots: spots([1, 9], null, [2, 9], [0, 1]) });
    expect(bar.mostTopSpot).toBe(bar.spots[0]);
    expect(bar.mostLeftSpot).toBe(bar.spots[3]);
    // Without any spots the getter throws instead of returning undefined.
    expect(() => testBar().mostTopSpot).toThrow();
  });
});

describe('spot equality', () => {
  it('null spots equal each other and never a real spot', () => {
    // NaN === NaN is false, so a plain comparison of coordinates would call two gaps different.
    expect(valueEquals(ChartSpot.nullSpot, new ChartSpot(Number.NaN, Number.NaN))).toBe(true);
    expect(valueEquals(ChartSpot.nullSpot, new ChartSpot(0, 0))).toBe(false);
    // A single NaN coordinate is enough to differ from a real spot.
    expect(valueEquals(new ChartSpot(0, Number.NaN), new ChartSpot(0, 0))).toBe(false);
  });

  it('a touched spot compares without its distance, at the first equal spot', () => {
    const bar = testBar({ spots: spots([1, 1], [2, 2], [1, 1]) });
    // Made from the spot at index 2, yet it reports index 0, where an equal spot comes first. The
    // distances 3 and 8 differ on purpose.
    const a = new TouchLineBarSpot(bar, 0, bar.spots[2], 3);
    const b = new TouchLineBarSpot(bar, 0, bar.spots[0], 8);
    expect(a.spotIndex).toBe(0);
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(new LineBarSpot(bar, 0, bar.spots[1]), a)).toBe(false);
  });
});

describe('LineChartData.lerp', () => {
  it('a real spot against a null one stays real at every t', () => {
    // Index 0 is real in a and null in b, index 1 the other way round, so both directions are
    // covered.
    const a = testLineData({ lineBarsData: [testBar({ spots: spots([0, 1], null) })] });
    const b = testLineData({ lineBarsData: [testBar({ spots: spots(null, [4, 4]) })] });
    // Arithmetic with NaN gives NaN, so the real spot has to be taken as it is, at both ends as
    // well as between them.
    for (const t of [0, 0.3, 1]) {
      const lerped = LineChartData.lerp(a, b, t).lineBarsData[0].spots;
      expect(lerped.map((s) => [s.x, s.y])).toEqual([
        [0, 1],
        [4, 4],
      ]);
    }
  });

  it('takes the touch data of the end even at t = 0', () => {
    const a = testLineData();
    const touch = new LineTouchData({ tooltipData: kTestTooltip, enabled: false });
    const b = testLineData({ lineTouchData: touch });
    // Compared by identity: the result has to carry b's own object, not a copy or a mix.
    expect(LineChartData.lerp(a, b, 0).lineTouchData).toBe(touch);
  });

  it('interpolates bounds, widths and colours, and keeps open bounds open', () => {
    const a = testLineData({ maxY: Number.NaN, lineBarsData: [testBar({ barWidth: 2 })] });
    const b = testLineData({
      maxX: 200,
      maxY: Number.NaN,
      lineBarsData: [testBar({ barWidth: 4, color: kBlue })],
    });
    const half = LineChartData.lerp(a, b, 0.5);
    // Halfway from the fixture's 100 to 200.
    expect(half.maxX).toBe(150);
    expect(half.maxY).toBeNaN();
    expect(half.lineBarsData[0].barWidth).toBe(3);
    expect(half.lineBarsData[0].color.r).toBeCloseTo(0.5);
  });

  it('refuses another kind of data', () => {
    // An empty object fails the instance check, which runs before any bound is read.
    expect(() => LineChartData.lerp({}, testLineData(), 0.5)).toThrow('Illegal State');
  });
});

describe('touched indicators', () => {
  it('defaultTouchedIndicators gives one 4-pixel line and 7.2-radius dot per index', () => {
    // Six spots make both requested indexes valid.
    const bar = testBar({ spots: spots([0, 0], [1, 1], [2, 2], [3, 3], [4, 4], [5, 5]) });
    const indicators = defaultTouchedIndicators(bar, [2, 5]);
    expect(indicators).toHaveLength(2);
    for (const indicator of indicators) {
      expect(indicator.line.color).toBe(kRed);
      expect(indicator.line.strokeWidth).toBe(4);
      expect(indicator.line.dashArray).toBeUndefined();
      // These are the arguments the painter passes too: the spot, its position along the line in
      // percent, the series and the spot's index.
      const dot = indicator.dotData.getDotPainter(bar.spots[2], 0, bar, 2);
      expect(dot.radius).toBe(7.2);
      // The height is the diameter, 2 × 7.2.
      expect(dot.height).toBeCloseTo(14.4);
    }
  });

  it("replaces a creator's own tooltips and indicators by the touched state", () => {
    // The series and the chart both bring marks of their own, so the empty state has to clear two
    // places.
    const bar = testBar({ spots: spots([1, 1]), showingIndicators: [0] });
    const own = new ShowingTooltipIndicators([new LineBarSpot(bar, 0, bar.spots[0])]);
    const data = testLineData({ lineBarsData: [bar], showingTooltipIndicators: [own] });
    const shown = withTouchedIndicators(data, kNoTouchedState);
    expect(shown.showingTooltipIndicators).toEqual([]);
    expect(shown.lineBarsData[0].showingIndicators).toEqual([]);
  });
});

describe('prepareLineChartData', () => {
  it('fills only the open bounds from the spots and puts its own handler in', () => {
    const handler = () => {};
    // Only maxY is open. The spots alone would give 2, 4 and 3 for the other three bounds, so
    // overwriting a closed one would show.
    const data = testLineData({
      minX: 0,
      maxX: 10,
      minY: 0,
      maxY: Number.NaN,
      lineBarsData: [testBar({ spots: spots([2, 3], [4, 40]) })],
    });
    const prepared = prepareLineChartData(data, new LineChartHelper(), handler);
    expect([prepared.minX, prepared.maxX, prepared.minY, prepared.maxY]).toEqual([0, 10, 0, 40]);
    // The callback is exchanged while the tooltip settings pass through as the same object.
    expect(prepared.lineTouchData.touchCallback).toBe(handler);
    expect(prepared.lineTouchData.tooltipData).toBe(data.lineTouchData.tooltipData);
  });
});
