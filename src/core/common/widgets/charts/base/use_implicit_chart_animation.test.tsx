/*
 * Drives the animation hook through a probe chart whose kind records the values it paints, so the
 * tests read the animation off `kind.painted`. The frame clock is faked before each test and moved
 * by hand in 16 ms steps, ten of which cover the 160 ms run. The kind and its record are shared by
 * the tests, so the record is emptied first each time.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderBaseChart } from './render_base_chart';
import { ChartElementSizeScope } from './chart_element_size';
import { ChartTouchData } from './chart_touch_data';
import { ProbeData, probeKind, type ProbeResponse } from './probe_chart.fixture';
import { useImplicitChartAnimation } from './use_implicit_chart_animation';

const kind = probeKind();
const touch = new ChartTouchData<ProbeResponse>(true);
const data = (value: number) => new ProbeData(value, touch);

function AnimatedProbe({ value }: { value: number }) {
  // A new object on every render, so only a comparison by value can tell that nothing changed.
  const target = data(value);
  const shown = useImplicitChartAnimation(target, { duration: 160, lerp: ProbeData.lerp });
  return <RenderBaseChart data={shown} targetData={target} kind={kind} />;
}

const kSize = { width: 200, height: 100 };
const fixedSize = () => kSize;

const show = (value: number) => (
  <ChartElementSizeScope hook={fixedSize}>
    <AnimatedProbe value={value} />
  </ChartElementSizeScope>
);

/** Runs the faked frame clock on by `ms`, one frame at a time so each one renders. */
const frames = (ms: number) => {
  // Rounds up to whole frames: 500 ms becomes 32 steps, or 512 ms. Each step has its own `act`, so
  // React renders the state set in one frame before the next one fires.
  for (let run = 0; run < ms; run += 16) act(() => vi.advanceTimersByTime(16));
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  kind.painted.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('useImplicitChartAnimation', () => {
  it('equal data in new objects start nothing and repaint nothing', () => {
    // Counts paints: StrictMode would paint each render twice.
    const view = render(show(40), { reactStrictMode: false });
    view.rerender(show(40));
    frames(500);
    view.rerender(show(40));
    frames(500);
    expect(kind.painted).toEqual([40]);
  });

  it('animates towards new data and ends exactly on it', () => {
    const view = render(show(0));
    view.rerender(show(100));
    frames(400);
    const painted = kind.painted;
    expect(painted.at(-1)).toBe(100);
    expect(painted.some((value) => value > 0 && value < 100)).toBe(true);
    // Every step moves forward: a linear run from 0 to 100.
    expect([...painted].sort((a, b) => a - b)).toEqual(painted);
  });

  it('a new target in the middle continues from the value on screen', () => {
    const view = render(show(0));
    view.rerender(show(100));
    frames(96); // about half way
    const middle = kind.painted.at(-1)!;
    // Six frames have run and the first only sets the start time, so t is 80 / 160 and the value
    // is near 50.
    expect(middle).toBeGreaterThan(20);
    expect(middle).toBeLessThan(80);
    const before = kind.painted.length;
    view.rerender(show(0));
    // Two frames: the first sets the new run's start time, so t is 0 and the value stays where it
    // was; the second goes a tenth of the way back.
    frames(32);
    const after = kind.painted.slice(before);
    // No jump back to 0 nor on to 100: it turns round from where it stood.
    expect(after[0]).toBeCloseTo(middle, 5);
    expect(Math.max(...after)).toBeLessThanOrEqual(middle);
    expect(Math.min(...after)).toBeGreaterThan(0);
    frames(400);
    expect(kind.painted.at(-1)).toBe(0);
  });

  it('data equal to the target in the middle do not restart the animation', () => {
    const view = render(show(0));
    view.rerender(show(100));
    frames(96);
    view.rerender(show(100));
    // 96 and 80 ms make 11 frames: one to set the start and ten to cover 160 ms. A restarted run
    // would have only these last five and stop short of 100.
    frames(80);
    expect(kind.painted.at(-1)).toBe(100);
  });
});
