/*
 * Checks line chart touches at two levels. The first group calls the painter's handleTouch
 * directly on a 100 by 100 area and compares the spots it returns, then feeds them through
 * touchedStateAfter. The second group renders a LineChart of fixed size, fires pointer events at
 * its drawing box and reads the resulting circles and texts from the DOM. Spot x values and pixel
 * x values coincide in these tests, so distances can be worked out by plain subtraction.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChartElementSizeScope } from '../base/chart_element_size';
import type { ChartTouchEvent } from '../base/chart_touch_event';
import { PaintHolder } from '../base/paint_holder';
import { kNoTextScaling } from '../base/text_scaler';
import { LineChart } from './line_chart';
import { kBlue, kTestTooltip, spots, testBar, testLineData } from './line_chart.fixture';
import type { LineChartData } from './line_chart_data';
import { LineChartPainter } from './line_chart_painter';
import { touchedStateAfter } from './line_chart_touched_state';
import { LineTouchData, LineTouchResponse } from './line_touch_data';

const size = { width: 100, height: 100 };
const touch = (data: LineChartData, x: number, y: number) =>
  new LineChartPainter().handleTouch({ x, y }, size, new PaintHolder(data, data, kNoTextScaling));

describe('handleTouch', () => {
  // Reach is measured along x alone and includes its limit: x 58 is 8 away and found although y is
  // 70 pixels off, 60 is 10 away and found, 61 is 11 away and missed.
  it.each([
    ['8 pixels to the side, far above', 58, 10, 1],
    ['exactly 10 pixels away', 60, 80, 1],
    ['11 pixels away', 61, 80, 0],
  ])('a spot at pixel (50, 80), touched %s', (_name, x, y, found) => {
    // Values grow upwards and pixels downwards, so value 20 in a height of 100 lies at pixel 80.
    const data = testLineData({ lineBarsData: [testBar({ spots: spots([50, 20]) })] });
    // An undefined result and an empty list both count as 0 here.
    expect(touch(data, x, y)?.length ?? 0).toBe(found);
  });

  it('takes the first of two equidistant spots and skips null spots', () => {
    // The null keeps its place in the list, so the spot at 44 has index 1. Both real spots are 6
    // pixels from x 50, and the earlier one wins the tie.
    const bar = testBar({ spots: spots(null, [44, 10], [56, 90]) });
    const [found] = touch(testLineData({ lineBarsData: [bar] }), 50, 50)!;
    expect([found.x, found.spotIndex, found.distance]).toEqual([44, 1, 6]);
  });

  it('lists two series nearest first; the tooltip shows them highest first', () => {
    const low = testBar({ spots: spots([45, 10]) });
    const high = testBar({ spots: spots([52, 90]), color: kBlue });
    // From x 51 the high spot is 1 pixel away and the low one 6, so series 1 comes before series
    // 0.
    const found = touch(testLineData({ lineBarsData: [low, high] }), 51, 50)!;
    expect(found.map((spot) => spot.barIndex)).toEqual([1, 0]);
    // touchedStateAfter reads nothing of the event but this flag, so a bare object is enough.
    const state = touchedStateAfter(
      { isInterestedForInteractions: true } as ChartTouchEvent,
      new LineTouchResponse(found),
    );
    expect(state.shownTooltips[0].touchedSpots.map((spot) => spot.y)).toEqual([90, 10]);
    // A Map iterates in insertion order, so the indicators keep the nearest-first order while the
    // tooltip is sorted by y.
    expect([...state.shownIndicators.entries()]).toEqual([
      [1, [0]],
      [0, [0]],
    ]);
  });
});

const fixedSize = () => ({ width: 100, height: 100 });
const inBox = (ui: ReactElement) => (
  <ChartElementSizeScope hook={fixedSize}>{ui}</ChartElementSizeScope>
);
/**
 * The pointer id stays the same, so that down, move and up belong to one gesture.
 */
const pointer = (x: number, y: number) => ({
  pointerId: 1,
  pointerType: 'touch',
  buttons: 1,
  clientX: x,
  clientY: y,
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LineChart', () => {
  // Both series have a spot at x 50, so a touch near it finds two; near 20 or 80 just the first
  // series answers.
  function renderChart(onTouch: (event: ChartTouchEvent) => void) {
    const data = testLineData({
      lineBarsData: [
        testBar({ spots: spots([20, 30], [50, 60], [80, 40]) }),
        testBar({ spots: spots([50, 90]), color: kBlue }),
      ],
      lineTouchData: new LineTouchData({
        tooltipData: kTestTooltip,
        touchCallback: (event) => onTouch(event),
      }),
    });
    // The counters live outside the components and so survive their renders. The page counts calls
    // of its body, the chart counts commits seen by the Profiler.
    let pageRenders = 0;
    let chartRenders = 0;
    const Page = () => {
      pageRenders += 1;
      return (
        <Profiler id="chart" onRender={() => (chartRenders += 1)}>
          <LineChart data={data} />
        </Profiler>
      );
    };
    const view = render(inBox(<Page />));
    const box = view.container.querySelector('[data-chart-area] > div') as HTMLElement;
    return {
      box,
      // 7.2 is the radius of the default touched dot, which makes these circles the touched spots.
      touched: () => box.querySelectorAll('circle[r="7.2"]').length,
      texts: () => [...box.querySelectorAll('text')].map((node) => node.textContent),
      renders: () => ({ page: pageRenders, chart: chartRenders }),
    };
  }

  it('shows indicators and a tooltip from press to lift; the creator still gets the lift', () => {
    const events: ChartTouchEvent[] = [];
    const chart = renderChart((event) => events.push(event));
    expect(chart.touched()).toBe(0);
    fireEvent.pointerDown(chart.box, pointer(52, 50));
    expect(chart.touched()).toBe(2);
    // Tooltip texts run from the highest value down, whatever the series order.
    expect(chart.texts()).toEqual(['y 90', 'y 60']);
    fireEvent.pointerMove(chart.box, pointer(70, 50));
    // x 79 is 1 pixel from the spot at 80 and 29 from those at 50, which leaves one indicator.
    fireEvent.pointerMove(chart.box, pointer(79, 50));
    expect(chart.touched()).toBe(1);
    expect(chart.texts()).toEqual(['y 40']);
    fireEvent.pointerUp(chart.box, pointer(79, 50));
    expect(chart.touched()).toBe(0);
    expect(chart.texts()).toEqual([]);
    expect(events.at(-1)?.isInterestedForInteractions).toBe(false);
  });

  it('a touch move draws the chart again, never its page', () => {
    const chart = renderChart(() => {});
    // Taken after mounting, so that the comparison covers the touches alone.
    const before = chart.renders();
    fireEvent.pointerDown(chart.box, pointer(20, 50));
    fireEvent.pointerMove(chart.box, pointer(30, 50));
    fireEvent.pointerMove(chart.box, pointer(50, 50));
    act(() => vi.advanceTimersByTime(16));
    const after = chart.renders();
    expect(after.page).toBe(before.page);
    // The exact number of draws per move is left open; it must merely grow.
    expect(after.chart).toBeGreaterThan(before.chart);
    expect(chart.texts()).toEqual(['y 90', 'y 60']);
  });
});
