/*
 * Renders a single dot on a 100 × 100 canvas, changes only the upper y bound and reads the dot's
 * `cy` while a faked frame clock is stepped by hand.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ChartElementSizeScope } from '../base/chart_element_size';
import { LineChart } from './line_chart';
import { spots, testBar, testLineData } from './line_chart.fixture';

const fixedSize = () => ({ width: 100, height: 100 });
const inBox = (ui: ReactElement) => (
  <ChartElementSizeScope hook={fixedSize}>{ui}</ChartElementSizeScope>
);
const frames = (ms: number) => {
  for (let run = 0; run < ms; run += 16) act(() => vi.advanceTimersByTime(16));
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

it('animates over 150 ms from the old bounds to the new ones', () => {
  // Both renders use this same list, so only `maxY` differs between them.
  const bars = [testBar({ spots: spots([50, 50]) })];
  const view = render(inBox(<LineChart data={testLineData({ lineBarsData: bars })} />));
  const dotY = () => Number(view.container.querySelector('circle')!.getAttribute('cy'));
  expect(dotY()).toBe(50);
  view.rerender(inBox(<LineChart data={testLineData({ lineBarsData: bars, maxY: 200 })} />));
  // Five frames, the first of which sets the start time: t is 64 / 150, maxY about 143 and `cy`
  // about 65.
  frames(80);
  // Half way, maxY is near 150: the dot stands about two thirds down.
  expect(dotY()).toBeGreaterThan(55);
  expect(dotY()).toBeLessThan(75);
  frames(120);
  // With maxY at 200, 50 lies a quarter of the way up, so `cy` is 100 − 25.
  expect(dotY()).toBe(75);
});
