/*
 * Renders the chart at a fixed size under fake timers, so that touches can be aimed at computed
 * points and time moved by exact steps. Helpers turn a value into its place on the chart, build
 * pointer events and read the titles and tooltip back from the DOM. The cases follow the drawing,
 * the life of the tooltip across touches, rebuilds and unmounting, the cursor, the animation and
 * the loading look. Two counters tell renders of the surrounding page from commits of the chart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppThemeScope } from '@core/themes/app_theme_scope';
import { ChartElementSizeScope } from '../charts/base/chart_element_size';
import { SkeletonScope } from '../skeleton/skeleton_scope';
import { HexagonPowerChart, type HexagonPowerChartProps } from './hexagon_power_chart';

/**
 * Matched to kValues by index: the spoke at index 2 is titled with the third label and shows 40.
 */
const kLabels = ['زیست‌شناسی', 'شیمی', 'فیزیک', 'ریاضی', 'ادبیات', 'عربی', 'دین و زندگی'];
const kValues = [73.6, 50, 40, 62.5, 88, 35, 90];
const kZeros = [0, 0, 0, 0, 0, 0, 0];
// A 300 × 350 chart: centre (150, 175), radius 120.
const kSize = { width: 300, height: 350 };

/** Where entry `i` of `values` stands on the 300 × 350 chart. */
function entryAt(values: readonly number[], i: number) {
  // Taking off a quarter turn puts spoke 0 at the top, and since y grows downwards, larger angles
  // run clockwise. Entry 0 of kValues lies 120 * 73.6 / 100 = 88.32 from the centre, at (150,
  // 86.68).
  const angle = (2 * Math.PI * i) / values.length - Math.PI / 2;
  const distance = (120 * values[i]) / 100;
  return { x: 150 + distance * Math.cos(angle), y: 175 + distance * Math.sin(angle) };
}

/**
 * A mouse reports no pressed button, so its move is a hover; a touch reports its contact as button
 * 1.
 */
const pointer = ({ x, y }: { x: number; y: number }, type = 'touch') => ({
  pointerId: 1,
  pointerType: type,
  buttons: type === 'mouse' ? 0 : 1,
  clientX: x,
  clientY: y,
});

/**
 * Both counters live outside the component so that tests can read them; beforeEach sets them back
 * to 0.
 */
let pageRenders = 0;
let chartCommits = 0;

/**
 * The size comes from a hook returning kSize, so nothing depends on measured layout. The Profiler
 * encloses the chart alone, so a chart commit can be counted without a render of Page.
 */
function Page(props: HexagonPowerChartProps & { loading?: boolean }) {
  pageRenders += 1;
  return (
    <ChartElementSizeScope hook={() => kSize}>
      <SkeletonScope enabled={props.loading ?? false}>
        <Profiler id="hexagon" onRender={() => (chartCommits += 1)}>
          <HexagonPowerChart values={props.values} labels={props.labels} />
        </Profiler>
      </SkeletonScope>
    </ChartElementSizeScope>
  );
}

/**
 * Hands back functions rather than elements, so each call reads the current DOM after a touch, a
 * rebuild or a frame.
 */
function renderHexagon(values: readonly number[] = kValues, labels: readonly string[] = kLabels) {
  const view = render(<Page values={values} labels={labels} />, { wrapper: AppThemeScope });
  const chart = () => screen.getByRole('img', { name: 'Radar chart displaying power levels' });
  return {
    ...view,
    chart,
    tooltip: () => screen.queryByRole('tooltip')?.textContent ?? null,
    // Font size 7 picks out the titles; the tick labels have size 0.
    titles: () =>
      [...chart().querySelectorAll('text[font-size="7"]')].map((text) => text.textContent),
    // Rerenders the same tree, so the chart keeps its state and animates from the old values
    // instead of mounting anew.
    show: (next: readonly number[], nextLabels: readonly string[] = labels) =>
      view.rerender(<Page values={next} labels={nextLabels} />),
  };
}

/**
 * Steps 16 ms at a time, each in its own act, so React commits between frames. The total rounds up
 * to whole steps: 200 takes 13 steps, which is 208 ms.
 */
const frames = (ms: number) => {
  for (let run = 0; run < ms; run += 16) act(() => vi.advanceTimersByTime(16));
};

beforeEach(() => {
  pageRenders = 0;
  chartCommits = 0;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('HexagonPowerChart', () => {
  it('draws seven spokes from the top clockwise, titled with name and rounded percentage', () => {
    const chart = renderHexagon();
    // Each title is two lines: the name, then the value to the nearest whole and "٪".
    expect(chart.titles()).toEqual([
      'زیست‌شناسی',
      '74٪',
      'شیمی',
      '50٪',
      'فیزیک',
      '40٪',
      'ریاضی',
      '63٪',
      'ادبیات',
      '88٪',
      'عربی',
      '35٪',
      'دین و زندگی',
      '90٪',
    ]);
    // Spokes are the paths that start at the centre (150, 175) with a single line; the prefix
    // keeps the other paths out.
    const spokes = [...chart.chart().querySelectorAll('path')]
      .map((path) => path.getAttribute('d')!)
      .filter((d) => d.startsWith('M150 175 L'));
    expect(spokes).toHaveLength(7);
    // The full radius is 120, so the first spoke ends at y = 175 - 120 = 55.
    const ends = spokes.map((d) => d.slice('M150 175 L'.length).split(' ').map(Number));
    // Straight up first, then round to the right.
    expect(ends[0]).toEqual([150, 55]);
    expect(ends[1][0]).toBeGreaterThan(150);
    expect(ends[6][0]).toBeLessThan(150);
    // Tick labels are laid out but drawn at size 0.
    expect(chart.chart().querySelectorAll('text[font-size="0"]')).toHaveLength(4);
  });

  it('carries the tooltip from entry to entry and clears it 150 ms after the lift', () => {
    const chart = renderHexagon();
    expect(chart.tooltip()).toBeNull();
    fireEvent.pointerDown(chart.chart(), pointer(entryAt(kValues, 0)));
    expect(chart.tooltip()).toBe('زیست‌شناسی: 73.6');
    const tooltip = screen.getByRole('tooltip');
    const first = entryAt(kValues, 0);
    expect([parseFloat(tooltip.style.left), parseFloat(tooltip.style.top)]).toEqual([
      expect.closeTo(first.x, 6),
      expect.closeTo(first.y, 6),
    ]);
    fireEvent.pointerMove(chart.chart(), pointer(entryAt(kValues, 1)));
    expect(chart.tooltip()).toBe('شیمی: 50.0');
    fireEvent.pointerUp(chart.chart(), pointer(entryAt(kValues, 1)));
    // 149 ms and then 1 ms pin the delay from both sides: still shown just before 150, gone at
    // 150.
    act(() => vi.advanceTimersByTime(149));
    expect(chart.tooltip()).toBe('شیمی: 50.0');
    act(() => vi.advanceTimersByTime(1));
    expect(chart.tooltip()).toBeNull();
  });

  it('keeps the tooltip without a flicker when a new touch comes within the 150 ms', () => {
    const chart = renderHexagon();
    const seen: (string | null)[] = [];
    fireEvent.pointerDown(chart.chart(), pointer(entryAt(kValues, 0)));
    fireEvent.pointerUp(chart.chart(), pointer(entryAt(kValues, 0)));
    // These ten steps make 100 ms, inside the delay. The thirty after the new touch pass the
    // moment the first clear was due, so a clear left running would put a null into seen.
    for (let step = 0; step < 10; step++) {
      act(() => vi.advanceTimersByTime(10));
      seen.push(chart.tooltip());
    }
    fireEvent.pointerDown(chart.chart(), pointer(entryAt(kValues, 0)));
    for (let step = 0; step < 30; step++) {
      act(() => vi.advanceTimersByTime(10));
      seen.push(chart.tooltip());
    }
    expect(new Set(seen)).toEqual(new Set(['زیست‌شناسی: 73.6']));
    // A touch that moves off every entry clears it like a lift.
    fireEvent.pointerMove(chart.chart(), pointer({ x: 290, y: 10 }));
    act(() => vi.advanceTimersByTime(150));
    expect(chart.tooltip()).toBeNull();
  });

  it('with seven zeros and no labels shows empty titles and no tooltip at the centre', () => {
    const chart = renderHexagon(kZeros, []);
    expect(chart.titles()).toEqual(['', '', '', '', '', '', '']);
    // With all values 0 every entry lies at the centre, right under this touch, so it is the
    // missing labels that leave the tooltip without text.
    fireEvent.pointerDown(chart.chart(), pointer({ x: 150, y: 175 }));
    expect(chart.tooltip()).toBeNull();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('keeps a shown tooltip through a rebuild, reading the new lists, until the next touch', () => {
    const chart = renderHexagon();
    fireEvent.pointerDown(chart.chart(), pointer(entryAt(kValues, 2)));
    expect(chart.tooltip()).toBe('فیزیک: 40.0');
    const next = [10, 20, 30, 40, 50, 60, 70];
    const nextLabels = kLabels.map((label) => `${label} نو`);
    chart.show(next, nextLabels);
    // The touch keeps the spoke's index, not its text: index 2 now reads the new label and the new
    // value 30.
    expect(chart.tooltip()).toBe('فیزیک نو: 30.0');
    // Longer than the 400 ms animation, so the tooltip is checked after the entries have come to
    // rest, and the touch below can aim at their final places.
    frames(450);
    expect(chart.tooltip()).toBe('فیزیک نو: 30.0');
    // The next touch event, off every entry, starts the clear.
    fireEvent.pointerMove(chart.chart(), pointer({ x: 290, y: 10 }));
    act(() => vi.advanceTimersByTime(150));
    expect(chart.tooltip()).toBeNull();
    fireEvent.pointerMove(chart.chart(), pointer(entryAt(next, 3)));
    expect(chart.tooltip()).toBe('ریاضی نو: 40.0');
  });

  it('leaves no clear pending once it is gone', () => {
    const chart = renderHexagon();
    fireEvent.pointerDown(chart.chart(), pointer(entryAt(kValues, 0)));
    fireEvent.pointerUp(chart.chart(), pointer(entryAt(kValues, 0)));
    chart.unmount();
    // The lift had scheduled a clear; unmounting has to cancel it, or it would still be counted
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the pointer over an entry and leaves the cursor elsewhere to the page', () => {
    const chart = renderHexagon();
    fireEvent.pointerMove(chart.chart(), pointer(entryAt(kValues, 4), 'mouse'));
    expect(chart.chart().style.cursor).toBe('pointer');
    fireEvent.pointerMove(chart.chart(), pointer({ x: 5, y: 5 }, 'mouse'));
    // An empty string means no inline cursor is set, so the element inherits the page's.
    expect(chart.chart().style.cursor).toBe('');
  });

  it('animates from seven zeros in a straight line over 400 ms, drawing only the chart', () => {
    const chart = renderHexagon(kZeros, kLabels);
    const firstEntryY = () => {
      // Entry dots are recognised by their radius of 2.5. The first belongs to the upright spoke,
      // where a change of value moves only cy.
      const dots = [...chart.chart().querySelectorAll('circle[r="2.5"]')];
      return Number(dots[0].getAttribute('cy'));
    };
    expect(firstEntryY()).toBe(175);
    // The first value of 80 puts its dot 120 * 80 / 100 = 96 above the centre, hence the 96 in the
    // checks below.
    const values = [80, 50, 40, 62.5, 88, 35, 90];
    chart.show(values);
    // Taken after show, whose own rerender counts as a page render; from here on only animation
    // frames may add to the counters.
    const pageBefore = pageRenders;
    const commitsBefore = chartCommits;
    // The first frame sets the start; 200 ms on, half the way.
    frames(16);
    // 208 of 400 ms is 52 % of the way, about 50 of the 96 pixels, within the band of 43.2 to
    // 52.8.
    frames(208);
    expect(175 - firstEntryY()).toBeGreaterThan(96 * 0.45);
    expect(175 - firstEntryY()).toBeLessThan(96 * 0.55);
    // Goes past 400 ms, so the dot must stand exactly on its end value. The three calls make 1 +
    // 13 + 13 = 27 frames, of which at least 20 must have committed.
    frames(200);
    expect(firstEntryY()).toBe(175 - 96);
    expect(pageRenders).toBe(pageBefore);
    // One commit a frame, of the chart alone.
    expect(chartCommits - commitsBefore).toBeGreaterThanOrEqual(20);
    expect(chart.titles()[1]).toBe('80٪');
  });

  it('is shaded, shapes kept, under a loading skeleton', () => {
    // Rendered directly, because renderHexagon has no way to pass loading.
    render(<Page values={kValues} labels={kLabels} loading />, { wrapper: AppThemeScope });
    const chart = screen.getByRole('img', { name: 'Radar chart displaying power levels' });
    expect(chart.closest('[data-skeleton="shade"]')).not.toBeNull();
    expect(chart.querySelectorAll('path').length).toBeGreaterThan(7);
  });
});
