/*
 * Checks the axis data classes as plain values, with nothing drawn: what a field left out becomes,
 * when two separately built objects count as equal, and what `lerp` gives between two of them. The
 * last group turns borders and side titles into paddings through the extension objects. The small
 * factories at the top build a fresh object on each call, so the equality cases compare distinct
 * objects and not one object with itself.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@core/utils/color';
import { borderAll, type BorderSide } from '../base/border';
import { valueEquals } from '../utils/value_equality';
import {
  ChartBorderDataExtension,
  ChartTitlesDataExtension,
  SideTitlesExtension,
} from './axis_chart_extensions';
import { AxisTitles } from './axis_titles';
import { ChartBorderData } from './chart_border_data';
import { ChartGridData, defaultGridLine, showAllGrids } from './chart_grid_data';
import { ChartLine } from './chart_line';
import { ChartTitlesData } from './chart_titles_data';
import { defaultGetTitle } from './default_get_title';
import { ExtraLinesData, HorizontalLine, VerticalLine } from './extra_lines_data';
import { HorizontalRangeAnnotation, RangeAnnotations } from './range_annotations';
import { SideTitles } from './side_titles';

/**
 * Both colours have zero red, green and blue, so a fade between them changes the alpha alone.
 */
const black = Color.fromValue(0xff000000);
const clear = Color.fromValue(0x00000000);
const side = (color: Color, width: number): BorderSide => ({ color, width });
const titles = (showTitles: boolean, reservedSize?: number) =>
  new AxisTitles({ sideTitles: new SideTitles({ showTitles, reservedSize }) });
/**
 * One shared function, because the matcher compares functions by identity; an inline copy in the
 * expectation would not match.
 */
const builder = () => null;

describe('axis chart data defaults', () => {
  it('shows a top side that is not given with the default titles, 30 thick', () => {
    // The top side is the one left out, so its values can come only from the constructor's
    // defaults.
    const data = new ChartTitlesData({
      leftTitles: titles(true, 25),
      rightTitles: titles(false),
      bottomTitles: titles(true, 40),
    });
    expect(data.topTitles.sideTitles).toMatchObject({
      showTitles: true,
      reservedSize: 30,
      titleBuilder: defaultGetTitle,
    });
    expect(data.topTitles.axisNameSize).toBe(16);
  });

  it('keeps side titles hidden and 22 thick unless asked, the ends always titled', () => {
    expect(new SideTitles()).toMatchObject({
      showTitles: false,
      reservedSize: 22,
      interval: undefined,
      includeMin: true,
      includeMax: true,
    });
  });

  it('draws default grid lines in blue grey, 0.4 wide, dashed 8 and 4, at every value', () => {
    const line = defaultGridLine(3);
    expect([line.color.equals(Color.fromValue(0xff607d8b)), line.strokeWidth]).toEqual([true, 0.4]);
    expect(line.dashArray).toEqual([8, 4]);
    expect(showAllGrids(-1e9)).toBe(true);
    // `toBe` asks for the very same function, so a wrapper that returned equal lines would fail.
    expect(new ChartGridData().verticalLineStyle).toBe(defaultGridLine);
  });
});

describe('axis chart data equality', () => {
  // Each row holds a label, two objects built separately and whether they should be equal.
  // Functions count by identity, so two builders with the same body still make side titles differ,
  // while numbers, colours and dash lists count by content.
  it.each([
    [
      'side titles by value',
      new SideTitles({ interval: 2 }),
      new SideTitles({ interval: 2 }),
      true,
    ],
    [
      'side titles with other builders',
      new SideTitles({ titleBuilder: () => null }),
      new SideTitles({ titleBuilder: () => null }),
      false,
    ],
    [
      'lines by colour and dashes',
      new ChartLine(black, 1, [2]),
      new ChartLine(black, 1, [2]),
      true,
    ],
    ['lines, solid or dashed', new ChartLine(black, 1), new ChartLine(black, 1, [2]), false],
    [
      'extra lines by their lists',
      new ExtraLinesData([new HorizontalLine()]),
      new ExtraLinesData([new HorizontalLine()]),
      true,
    ],
    [
      'extra lines of other lengths',
      new ExtraLinesData([new HorizontalLine()]),
      new ExtraLinesData(),
      false,
    ],
    [
      'range annotations of other lengths',
      new RangeAnnotations([new HorizontalRangeAnnotation()]),
      new RangeAnnotations(),
      false,
    ],
    [
      'borders by value',
      new ChartBorderData(true, borderAll(side(black, 1))),
      new ChartBorderData(true, borderAll(side(black, 1))),
      true,
    ],
  ])('%s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});

describe('axis chart data interpolation', () => {
  // Halfway from 0 to 10 is 5, and from 2 to 4 is 3. Two absent intervals must give undefined and
  // not 0: the painter works out an interval of its own only when none is given, and the axis
  // helper yields nothing for an interval of 0.
  it.each([
    ['both absent stay absent', undefined, undefined, undefined],
    ['an absent end counts as 0', undefined, 10, 5],
    ['both given', 2, 4, 3],
  ])('side title intervals: %s', (_, a, b, between) => {
    const mid = SideTitles.lerp(
      new SideTitles({ interval: a }),
      new SideTitles({ interval: b }),
      0.5,
    );
    expect(mid.interval).toBe(between);
    // The vertical interval runs the other way, from `b` to `a`. At 0.5 both directions meet in
    // the same value, so one row tests an absent interval at the start and at the end.
    const gridMid = ChartGridData.lerp(
      new ChartGridData({ horizontalInterval: a, verticalInterval: b }),
      new ChartGridData({ horizontalInterval: b, verticalInterval: a }),
      0.5,
    );
    expect([gridMid.horizontalInterval, gridMid.verticalInterval]).toEqual([between, between]);
  });

  it('takes flags and builders from the end and sizes from between', () => {
    const a = new AxisTitles({
      axisNameSize: 10,
      sideTitles: new SideTitles({ showTitles: false, reservedSize: 20 }),
    });
    const b = new AxisTitles({
      axisNameSize: 20,
      sideTitles: new SideTitles({ showTitles: true, reservedSize: 40, titleBuilder: builder }),
    });
    // At a quarter of the way the sizes are 10 + 0.25 × 10 = 12.5 and 20 + 0.25 × 20 = 25. The
    // flag and the builder are already those of `b`, so they do not wait for the halfway point.
    const mid = AxisTitles.lerp(a, b, 0.25);
    expect(mid.axisNameSize).toBe(12.5);
    expect(mid.sideTitles).toMatchObject({
      showTitles: true,
      reservedSize: 25,
      titleBuilder: builder,
    });
  });

  it('fades a line towards another, dash lengths rounded', () => {
    // The first dash length is 5.5 halfway between 8 and 3 and rounds to 6; the second is exactly
    // 3. Only the dashes are rounded, as the alpha stays at 0.5.
    const mid = ChartLine.lerp(
      new ChartLine(clear, 0, [8, 4]),
      new ChartLine(black, 2, [3, 2]),
      0.5,
    );
    expect([mid.color.a, mid.strokeWidth, mid.dashArray]).toEqual([0.5, 1, [6, 3]]);
  });

  it('widens a border and takes whether it shows from the end', () => {
    // The width goes from 0 to 2 and so is 1 halfway, while the flag is that of the end, false.
    const mid = ChartBorderData.lerp(
      new ChartBorderData(true, borderAll(side(black, 0))),
      new ChartBorderData(false, borderAll(side(black, 2))),
      0.5,
    );
    expect([mid.show, mid.border.left.width]).toEqual([false, 1]);
  });

  it('interpolates the extra lines and bands as lists, the end deciding the length', () => {
    // Growing from empty lists, the result has the end's one horizontal and two vertical lines at
    // once. The bands below go the other way, from one to none, and are gone at once too.
    const lines = ExtraLinesData.lerp(
      new ExtraLinesData(),
      new ExtraLinesData([new HorizontalLine()], [new VerticalLine(), new VerticalLine()]),
      0.5,
    );
    expect([lines.horizontalLines.length, lines.verticalLines.length]).toEqual([1, 2]);
    const bands = RangeAnnotations.lerp(
      new RangeAnnotations([new HorizontalRangeAnnotation()]),
      new RangeAnnotations(),
      0.5,
    );
    expect(bands.horizontalAnnotations).toEqual([]);
  });
});

describe('axis chart paddings', () => {
  // The columns are the label, the show flag, the border, the expected visibility and the expected
  // padding on each side. The last row is where the two results part: a transparent border 2 wide
  // is not visible, so the scaffold layout takes no room for it, yet its padding is still 2.
  it.each([
    ['hidden', false, borderAll(side(black, 2)), false, 0],
    ['shown', true, borderAll(side(black, 2)), true, 2],
    ['shown with all widths 0', true, borderAll(side(black, 0)), false, 0],
    [
      'shown but transparent: no room in the chart, padding for the titles',
      true,
      borderAll(side(clear, 2)),
      false,
      2,
    ],
  ])('a border %s', (_, show, border, visible, padding) => {
    const data = new ChartBorderData(show, border);
    expect(data.isVisible).toBe(visible);
    expect(ChartBorderDataExtension.allSidesPadding(data)).toEqual({
      left: padding,
      top: padding,
      right: padding,
      bottom: padding,
    });
  });

  // Room is reserved only when titles are asked for and their size is not 0, so a hidden side
  // gives 0 even with 30 set.
  it.each([
    ['shown', true, 30, 30],
    ['hidden', false, 30, 0],
    ['shown with no room', true, 0, 0],
  ])('a side whose titles are %s reserves %s', (_, show, reserved, total) => {
    expect(SideTitlesExtension.totalReservedSize(titles(show, reserved))).toBe(total);
  });

  it('reserves the four sides in their own places', () => {
    // The expected sizes all differ, so two sides swapped by mistake would show. The top is not
    // given and brings its default 30; the bottom is hidden and its 40 counts as 0.
    const data = new ChartTitlesData({
      leftTitles: titles(true, 25),
      rightTitles: titles(true, 22),
      bottomTitles: titles(false, 40),
    });
    expect(ChartTitlesDataExtension.allSidesPadding(data)).toEqual({
      left: 25,
      top: 30,
      right: 22,
      bottom: 0,
    });
  });
});
