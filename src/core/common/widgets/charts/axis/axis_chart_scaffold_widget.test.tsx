/*
 * Checks how an axis chart's box is divided between its title strips, its border and the chart
 * itself. Each test passes partial chart options to a helper that renders the widget under a
 * stubbed size, then reads positions back from inline styles, so the expected pixels follow from
 * plain subtraction. Where a number never reaches the styles, the layout function is called
 * directly with the same options and a matching size. Title values are read from a data attribute
 * that the test's own title builder writes.
 */
import { render } from '@testing-library/react';
import { useEffect, useState, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Color } from '@core/utils/color';
import { borderAll } from '../base/border';
import { ChartElementSizeScope } from '../base/chart_element_size';
import type { BaseTouchResponse } from '../base/chart_touch_data';
import type { Size } from '../base/geometry';
import { testAxisData } from './axis_chart.fixture';
import type { AxisChartDataOptions } from './axis_chart_data';
import { AxisChartScaffoldWidget } from './axis_chart_scaffold_widget';
import { axisChartScaffoldLayout } from './axis_chart_scaffold_layout';
import { AxisTitles } from './axis_titles';
import { ChartBorderData } from './chart_border_data';
import { ChartTitlesData } from './chart_titles_data';
import { SideTitleWidget } from './side_title_widget';
import { SideTitles, type GetTitleWidgetFunction } from './side_titles';

const black = Color.fromValue(0xff000000);
const hidden = new AxisTitles();

/**
 * The raw value goes into `data-value` because the visible text is formatted; `titlesOf` relies on
 * this attribute and on the span being a direct child of `SideTitleWidget`.
 */
const value: GetTitleWidgetFunction = (v, meta) => (
  <SideTitleWidget meta={meta}>
    <span data-value={v}>{meta.formattedValue}</span>
  </SideTitleWidget>
);

/**
 * Leaving out `interval` hands the choice of step to the code under test; a `reservedSize` of 0
 * still asks for titles but gives them no room.
 */
const shown = (reservedSize: number, interval?: number, titleBuilder = value) =>
  new AxisTitles({
    sideTitles: new SideTitles({ showTitles: true, reservedSize, interval, titleBuilder }),
  });

const border = (width: number, color = black) =>
  new ChartBorderData(true, borderAll({ color, width }));

type Options = Partial<AxisChartDataOptions<BaseTouchResponse>>;

/**
 * The scope's hook supplies `nextSize` in place of a measured size, so the pixels do not depend on
 * the test DOM laying anything out. The same element structure is built for the first render and
 * for updates, which lets React reconcile them instead of mounting afresh.
 */
function scaffold(options: Options, size: Size = { width: 400, height: 300 }) {
  const ui = (next: Options, nextSize: Size): ReactElement => (
    <ChartElementSizeScope hook={() => nextSize}>
      <AxisChartScaffoldWidget data={testAxisData(next)} chartBuilder={() => <Chart />} />
    </ChartElementSizeScope>
  );
  const view = render(ui(options, size));
  const root = view.container.firstElementChild as HTMLElement;
  return {
    root,
    area: root.querySelector<HTMLElement>('[data-chart-area]')!,
    // Gives null when the side has no strip, which is how the tests tell an absent strip from an
    // empty one.
    strip: (side: string) => root.querySelector<HTMLElement>(`[data-axis-side="${side}"]`),
    // An update without a size goes back to the size `scaffold` was first called with, not to that
    // of the previous update.
    update: (next: Options, nextSize = size) => view.rerender(ui(next, nextSize)),
  };
}

/**
 * Shared by the whole file and never reset, so a chart's number depends on the tests run before
 * it; compare numbers with each other, not with a fixed value.
 */
let mounts = 0;
/** A chart with state of its own: a new mount would show another number. */
function Chart() {
  // The initialiser function runs when the component mounts and not on later renders, so the
  // number stays the same for as long as the state survives.
  const [id] = useState(() => ++mounts);
  useEffect(() => {}, []);
  return <div data-testid="chart">{id}</div>;
}

/** Each title of a strip: its value, where it stands and how it is moved back. */
const titlesOf = (strip: HTMLElement | null) =>
  [...(strip?.querySelectorAll<HTMLElement>('[data-value]') ?? [])].map((span) => {
    // Climbs from the span through the two divs of `SideTitleWidget`, the turned one and the
    // padded one, to the element that positions the title. Another wrapper in that widget or in
    // the `value` builder would make this read the wrong element.
    const place = span.parentElement!.parentElement!.parentElement!;
    return {
      value: Number(span.dataset.value),
      at: parseFloat(
        place.style.transform.startsWith('translateX') ? place.style.left : place.style.top,
      ),
      transform: place.style.transform,
    };
  });

/**
 * The steps suit the 0 to 10 axes the tests expect: 0, 5, 10 on the vertical sides and 0, 2, 4, 6,
 * 8, 10 on the horizontal ones.
 */
const four = (left: number, top: number, right: number, bottom: number) =>
  new ChartTitlesData({
    leftTitles: shown(left, 5),
    topTitles: shown(top, 2),
    rightTitles: shown(right, 5),
    bottomTitles: shown(bottom, 2),
  });

describe('AxisChartScaffoldWidget', () => {
  it('keeps the reserved sizes around the chart area and frames it with the border', () => {
    const { root, area } = scaffold({ titlesData: four(40, 30, 20, 30), borderData: border(2) });
    expect(root).toHaveAttribute('dir', 'ltr');
    expect([area.style.left, area.style.top, area.style.right, area.style.bottom]).toEqual([
      '40px',
      '30px',
      '20px',
      '30px',
    ]);
    expect(area.style.borderLeft).toBe('2px solid rgb(0, 0, 0)');
    const layout = axisChartScaffoldLayout(
      testAxisData({ titlesData: four(40, 30, 20, 30), borderData: border(2) }),
      { width: 400, height: 300 },
    );
    // Width is 400 - 40 - 20 - 2 × 2 = 336 and height is 300 - 30 - 30 - 2 × 2 = 236. The origin
    // is 0, 0 because the rectangle is relative to the inside of the chart area, not to the whole
    // box.
    expect(layout.chartRect).toEqual({ left: 0, top: 0, width: 336, height: 236 });
  });

  // Three separate reasons for an invisible border: no width, no colour to see, or `show` being
  // false despite a width of 3.
  it.each([
    ['all widths 0', border(0)],
    ['all sides transparent', border(1, Color.fromValue(0x00000000))],
    ['not shown', new ChartBorderData(false, borderAll({ color: black, width: 3 }))],
  ])('reserves no border room for a border with %s', (_, borderData) => {
    const { area } = scaffold({ borderData });
    expect(area.style.borderLeft).toBe('');
    const layout = axisChartScaffoldLayout(testAxisData({ borderData }), {
      width: 400,
      height: 300,
    });
    expect(layout.chartRect).toMatchObject({ width: 400, height: 300 });
  });

  it('shows and reserves nothing for titles asked for with no room', () => {
    const titlesData = new ChartTitlesData({
      leftTitles: shown(0),
      topTitles: hidden,
      rightTitles: hidden,
      bottomTitles: shown(22),
    });
    const { area, strip } = scaffold({ titlesData });
    // The left side has `showTitles` true, so it is the zero reserved size alone that removes the
    // strip.
    expect(strip('left')).toBeNull();
    expect(area.style.left).toBe('0px');
    expect(titlesOf(strip('bottom')).length).toBeGreaterThan(0);
  });

  it('stacks the strips bottom, right, top, left beneath the chart area', () => {
    const { root } = scaffold({ titlesData: four(40, 30, 20, 30) });
    // Paint order follows document order here, so the chart area comes last. It is the null entry,
    // since it carries no `data-axis-side`.
    expect([...root.children].map((child) => child.getAttribute('data-axis-side'))).toEqual([
      'bottom',
      'right',
      'top',
      'left',
      null,
    ]);
  });

  it('centres the titles on their pixels on all four sides, vertical sides upwards', () => {
    const { strip } = scaffold({ titlesData: four(40, 30, 20, 30), borderData: border(1) });
    // Vertical strips run from below the top titles and border to above the bottom ones.
    expect([strip('left')!.style.top, strip('left')!.style.height]).toEqual(['31px', '238px']);
    expect([strip('right')!.style.left, strip('right')!.style.width]).toEqual(['380px', '20px']);
    for (const side of ['left', 'right']) {
      // Positions count down from the strip's top while values grow upwards: on 238 pixels 0
      // stands at 238, 5 at 119 and 10 at 0. The shift by -50% then puts each title's middle on
      // that pixel.
      expect(titlesOf(strip(side))).toEqual([
        { value: 0, at: 238, transform: 'translateY(-50%)' },
        { value: 5, at: 119, transform: 'translateY(-50%)' },
        { value: 10, at: 0, transform: 'translateY(-50%)' },
      ]);
    }
    // Left is the 40 of the left titles plus 1 of border; top is 300 less the strip's own 30.
    expect([strip('bottom')!.style.left, strip('bottom')!.style.top]).toEqual(['41px', '270px']);
    for (const side of ['top', 'bottom']) {
      const titles = titlesOf(strip(side));
      expect(titles.map((title) => title.value)).toEqual([0, 2, 4, 6, 8, 10]);
      // 400 less 40 and 20 of side titles and two 1-pixel border sides.
      expect(titles.map((title) => Math.round(title.at * 10) / 10)).toEqual([
        0, 67.6, 135.2, 202.8, 270.4, 338,
      ]);
      expect(titles.every((title) => title.transform === 'translateX(-50%)')).toBe(true);
    }
  });

  it('subtracts the padding of a shown border that cannot be seen', () => {
    const { area, strip } = scaffold({
      titlesData: four(40, 30, 20, 30),
      borderData: border(1, Color.fromValue(0x00000000)),
    });
    // No border is drawn, yet the strip below still starts at 30 + 1 and is 300 - 30 - 30 - 2 =
    // 238 high: the strips go by the border's width, not by whether it can be seen.
    expect(area.style.borderLeft).toBe('');
    expect([strip('left')!.style.top, strip('left')!.style.height]).toEqual(['31px', '238px']);
  });

  it('keeps a step just past the maximum, inside the one-pixel margin of the chart', () => {
    const titlesData = new ChartTitlesData({
      leftTitles: shown(40, 0.1),
      topTitles: hidden,
      rightTitles: hidden,
      bottomTitles: hidden,
    });
    const { strip } = scaffold({ titlesData, minY: 0, maxY: 0.3 });
    const titles = titlesOf(strip('left'));
    // In floating point the third step of 0.1 lands slightly above 0.3, so it does not equal the
    // maximum and both values get a title.
    expect(titles.map((title) => title.value)).toEqual([0, 0.1, 0.2, 0.30000000000000004, 0.3]);
    // A value above the maximum stands above the strip's top, hence a negative position, here by a
    // tiny fraction of a pixel.
    expect(titles[3].at).toBeLessThan(0);
    expect(titles[3].at).toBeGreaterThan(-1);
  });

  it('titles with the default builder: the formatted value, 8 pixels from the chart', () => {
    const titlesData = new ChartTitlesData({
      leftTitles: new AxisTitles({ sideTitles: new SideTitles({ showTitles: true, interval: 5 }) }),
      rightTitles: hidden,
      bottomTitles: hidden,
    });
    const { strip, area } = scaffold({ titlesData, maxX: 1 });
    // The texts of the titles 0, 5 and 10 run together.
    expect(strip('left')!.textContent).toBe('0510');
    const title = strip('left')!.firstElementChild!.firstElementChild as HTMLElement;
    expect(title.style.paddingRight).toBe('8px');
    // The top side was not given: default titles, 30 thick, every 0.1 of 0 to 1 at 378 pixels.
    expect(area.style.top).toBe('30px');
    expect(strip('top')!.textContent).toBe('00.10.20.30.40.50.60.70.80.91');
  });

  it('keeps the chart mounted while titles and sizes change', () => {
    const chart = scaffold({ titlesData: four(40, 30, 20, 30) });
    const id = chart.root.querySelector('[data-testid="chart"]')!.textContent;
    // Zero sizes drop the left and top strips, and the next update drops all four because an empty
    // box is not drawable. The last one restores the first size and brings back left and top
    // without right and bottom. The number of strips before the chart therefore changes at every
    // step.
    chart.update({ titlesData: four(0, 0, 20, 30) }, { width: 200, height: 100 });
    chart.update({ titlesData: four(0, 0, 20, 30) }, { width: 0, height: 0 });
    chart.update({ titlesData: four(10, 30, 0, 0), borderData: border(0) });
    expect(chart.strip('left')).not.toBeNull();
    // An equal number means the same mount, so state inside the chart survived all three updates.
    expect(chart.root.querySelector('[data-testid="chart"]')!.textContent).toBe(id);
  });

  it('lays no titles out until its box has a finite size', () => {
    const { strip, area } = scaffold(
      { titlesData: four(40, 30, 20, 30) },
      { width: Number.POSITIVE_INFINITY, height: 300 },
    );
    // The infinite width alone rules out all the strips, the vertical ones included, though the
    // height is finite.
    expect(['left', 'top', 'right', 'bottom'].map(strip)).toEqual([null, null, null, null]);
    expect(area).not.toBeNull();
  });
});
