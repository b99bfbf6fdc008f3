/*
 * Tests the chart's render view through the DOM, using the probe chart as its kind. Each chart is
 * rendered inside a scope that dictates its size, then driven by simulated pointer events or by
 * new data. The results are read from the SVG, the cursor style, the events passed to the touch
 * callback, and the probe's logs of paints and queries.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { RenderBaseChart } from './render_base_chart';
import { ChartElementSizeScope } from './chart_element_size';
import { ChartTouchData, kDeferCursor } from './chart_touch_data';
import { chartTouchEventName, type ChartTouchEvent } from './chart_touch_event';
import { ProbeData, probeKind, type ProbeResponse } from './probe_chart.fixture';

const fixedSize = () => ({ width: 200, height: 100 });
const inBox = (ui: ReactElement) => (
  <ChartElementSizeScope hook={fixedSize}>{ui}</ChartElementSizeScope>
);

function renderChart(data: ProbeData, kind = probeKind()) {
  // The tests count paints: StrictMode would paint each render twice.
  const view = render(inBox(<RenderBaseChart data={data} targetData={data} kind={kind} />), {
    reactStrictMode: false,
  });
  // The chart's own div, which carries the direction, the cursor and the pointer listeners; this
  // relies on the size scope adding no element around it.
  const box = view.container.firstElementChild as HTMLElement;
  return {
    ...view,
    box,
    kind,
    // Reuses the same kind, because a different kind object would itself cause a repaint and would
    // start with empty logs.
    show: (next: ProbeData) =>
      view.rerender(inBox(<RenderBaseChart data={next} targetData={next} kind={kind} />)),
  };
}

/**
 * Describes a pressed finger unless `more` overrides it, as the mouse tests do with no buttons
 * held. The fixed id makes successive events belong to one pointer.
 */
const pointer = (x: number, y: number, more: Record<string, unknown> = {}) => ({
  pointerId: 1,
  pointerType: 'touch',
  buttons: 1,
  clientX: x,
  clientY: y,
  ...more,
});

type Received = [string, ProbeResponse | undefined];

// Timers started by a press run only when a test advances them, so a long hold needs no real
// waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RenderBaseChart', () => {
  it('paints the kind into one SVG the size of the box, left to right', () => {
    const { box } = renderChart(new ProbeData(120));
    expect(box).toHaveAttribute('dir', 'ltr');
    expect(box.style.touchAction).toBe('pan-y');
    const svg = box.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['200', '100']);
    expect(svg.querySelector('rect')).toHaveAttribute('width', '120');
  });

  it('repaints only when the data differ by value', () => {
    // Sharing one touch object leaves the tags as the only possible difference. The first update
    // has a new but equal list and is skipped; the second changes a tag and paints again, although
    // the value is still 10.
    const touch = new ChartTouchData<ProbeResponse>(true);
    const chart = renderChart(new ProbeData(10, touch, [1, 2]));
    chart.show(new ProbeData(10, touch, [1, 2]));
    expect(chart.kind.painted).toEqual([10]);
    chart.show(new ProbeData(10, touch, [1, 3]));
    expect(chart.kind.painted).toEqual([10, 10]);
  });

  it('draws nothing until its box has a finite size', () => {
    // Rendered without the helper because the size has to be infinite here; one unbounded side is
    // enough to keep the SVG out.
    const view = render(
      <ChartElementSizeScope hook={() => ({ width: Number.POSITIVE_INFINITY, height: 100 })}>
        <RenderBaseChart data={new ProbeData(1)} targetData={new ProbeData(1)} kind={probeKind()} />
      </ChartElementSizeScope>,
    );
    expect(view.container.querySelector('svg')).toBeNull();
  });

  it('without a touch callback nothing listens: no event, no question, no cursor', () => {
    const { box, kind } = renderChart(new ProbeData(1));
    fireEvent.pointerDown(box, pointer(5, 5));
    // Holds the press for 600 ms before releasing, so events that depend on time would also have
    // had their chance to reach the kind.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(box, pointer(5, 5));
    fireEvent.pointerMove(box, pointer(9, 9, { pointerType: 'mouse', buttons: 0 }));
    expect(kind.asked).toEqual([]);
    expect(box.style.cursor).toBe('');
  });

  it('asks the kind only for events with a position', () => {
    const received: Received[] = [];
    const touch = new ChartTouchData<ProbeResponse>(true, (event, response) =>
      received.push([chartTouchEventName(event), response]),
    );
    const { box, kind } = renderChart(new ProbeData(1, touch));
    fireEvent.pointerDown(box, pointer(5, 6));
    fireEvent.pointerCancel(box, pointer(5, 6));
    // One press opens both a pan and a tap, and the cancel ends both. The two down events carry a
    // position and each get an answer; the cancel events have none, so their response is undefined
    // and the kind's log stops at 2.
    expect(received.map(([name, response]) => [name, response?.at])).toEqual([
      ['ChartPanDownEvent', { x: 5, y: 6 }],
      ['ChartTapDownEvent', { x: 5, y: 6 }],
      ['ChartTapCancelEvent', undefined],
      ['ChartPanCancelEvent', undefined],
    ]);
    expect(kind.asked).toHaveLength(2);
  });

  it("shows the resolver's cursor for the latest event and nothing of its own for defer", () => {
    const resolver = (event: ChartTouchEvent) =>
      event.isInterestedForInteractions ? 'pointer' : kDeferCursor;
    const touch = new ChartTouchData<ProbeResponse>(true, () => {}, resolver);
    const { box } = renderChart(new ProbeData(1, touch));
    const mouse = { pointerType: 'mouse', buttons: 0 };
    // Entering and hovering keep the interaction going, so the resolver names a cursor. Leaving
    // ends it, and the deferred result must clear the inline style rather than leave the last
    // cursor in place.
    fireEvent.pointerEnter(box, pointer(1, 1, mouse));
    fireEvent.pointerMove(box, pointer(2, 2, mouse));
    expect(box.style.cursor).toBe('pointer');
    fireEvent.pointerLeave(box, pointer(300, 2, mouse));
    expect(box.style.cursor).toBe('');
  });

  it('takes the touch settings of new target data', () => {
    const first: string[] = [];
    const second: string[] = [];
    const chart = renderChart(
      new ProbeData(
        1,
        new ChartTouchData<ProbeResponse>(true, (e) => first.push(chartTouchEventName(e))),
      ),
    );
    // Both settings have a callback, so the listeners stay attached across this update. The events
    // can reach the second callback only because the handler looks up the latest target data each
    // time it runs.
    chart.show(
      new ProbeData(
        1,
        new ChartTouchData<ProbeResponse>(true, (e) => second.push(chartTouchEventName(e))),
      ),
    );
    fireEvent.pointerDown(chart.box, pointer(5, 5));
    fireEvent.pointerUp(chart.box, pointer(5, 5));
    expect(first).toEqual([]);
    expect(second).toEqual(['ChartPanDownEvent', 'ChartTapDownEvent', 'ChartTapUpEvent']);
  });
});
