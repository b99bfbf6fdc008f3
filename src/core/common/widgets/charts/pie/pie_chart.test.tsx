/*
 * Renders pie charts in a box of fixed size and checks how touches, animation and redraws work
 * together. Pointer positions are given as an angle and a radius around the centre, so a test can
 * aim at a section by its share of the circle. Fake timers drive the animation, which moves on
 * only when a test calls frames. Profiler commits and render counters show which part was drawn
 * again.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Profiler, useMemo, useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChartElementSizeScope } from '../base/chart_element_size';
import { chartTouchEventName, type ChartTouchEvent } from '../base/chart_touch_event';
import { PieChart } from './pie_chart';
import { pieSections, testPieData } from './pie_chart.fixture';
import type { PieChartData } from './pie_chart_data';
import { PieTouchData, type PieTouchResponse } from './pie_touch_data';

/**
 * Puts the centre at (100, 100), which the pointer helper relies on.
 */
const fixedSize = () => ({ width: 200, height: 200 });
const inBox = (ui: ReactElement) => (
  <ChartElementSizeScope hook={fixedSize}>{ui}</ChartElementSizeScope>
);
const frames = (ms: number) => {
  // Steps of 16 ms, each in its own act, let React commit between frames. The time is rounded up
  // to whole steps: 100 runs 7 steps, or 112 ms, and 200 runs 13, or 208 ms.
  for (let run = 0; run < ms; run += 16) act(() => vi.advanceTimersByTime(16));
};
/** A touch at `degrees` clockwise from the right, `radius` from the centre (100, 100). */
const pointer = (degrees: number, radius: number, type = 'touch') => {
  // Screen y grows downwards, so rising angles turn clockwise: 90 degrees at radius 60 is (100,
  // 160). A mouse has no button pressed and therefore hovers.
  const a = (degrees * Math.PI) / 180;
  return {
    pointerId: 1,
    pointerType: type,
    buttons: type === 'mouse' ? 0 : 1,
    clientX: 100 + radius * Math.cos(a),
    clientY: 100 + radius * Math.sin(a),
  };
};
const chartBox = (container: HTMLElement) =>
  container.querySelector('div[dir="ltr"]') as HTMLElement;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PieChart', () => {
  it('hands every event straight to the creator, with the section found on screen', () => {
    const received: [string, number | undefined][] = [];
    // Two equal halves: the first covers 0 to 180 degrees, the second the rest. The ring reaches
    // from radius 40 to 90.
    const data = testPieData({
      sections: pieSections([50, 50]),
      pieTouchData: new PieTouchData({
        touchCallback: (event: ChartTouchEvent, response?: PieTouchResponse) =>
          received.push([chartTouchEventName(event), response?.touchedSection.touchedSectionIndex]),
      }),
    });
    const view = render(inBox(<PieChart data={data} semanticsLabel="پای" />));
    const box = chartBox(view.container);
    // One press produces both a pan down and a tap down. Radius 60 at 90 degrees lies in the first
    // section.
    fireEvent.pointerDown(box, pointer(90, 60));
    fireEvent.pointerUp(box, pointer(90, 60));
    // Radius 20 is inside the centre space of 40, so the response carries index -1 instead of a
    // section.
    fireEvent.pointerMove(box, pointer(270, 20, 'mouse'));
    expect(received).toEqual([
      ['ChartPanDownEvent', 0],
      ['ChartTapDownEvent', 0],
      ['ChartTapUpEvent', 0],
      ['ChartPointerHoverEvent', -1],
    ]);
  });

  it('resolves a touch during the animation against the sections on screen', () => {
    let found: number | undefined;
    // Shared by both data objects, so that they differ in their sections alone.
    const touchData = new PieTouchData({
      touchCallback: (_e, response) => (found = response?.touchedSection.touchedSectionIndex),
    });
    const data = (values: number[]) =>
      testPieData({ sections: pieSections(values), pieTouchData: touchData });
    const view = render(inBox(<PieChart data={data([90, 10])} />));
    view.rerender(inBox(<PieChart data={data([10, 90])} />));
    // Half way the first section runs from 0° to about 180°; at the end only to 36°.
    frames(16);
    // 80 ms have now passed since the new data came in.
    frames(64);
    fireEvent.pointerDown(chartBox(view.container), pointer(120, 60));
    expect(found).toBe(0);
    fireEvent.pointerUp(chartBox(view.container), pointer(120, 60));
    // Another 208 ms bring the animation to its end, where 120 degrees is past the first section's
    // 36 and so belongs to the second.
    frames(200);
    fireEvent.pointerDown(chartBox(view.container), pointer(120, 60));
    expect(found).toBe(1);
  });

  it('builds once more after its first frame, drawing nothing new', () => {
    let commits = 0;
    const data = testPieData({ sections: pieSections([1, 1]) });
    const view = render(
      inBox(
        <Profiler id="pie" onRender={() => (commits += 1)}>
          <PieChart data={data} />
        </Profiler>,
      ),
    );
    const svg = view.container.querySelector('svg');
    expect(commits).toBe(1);
    // One step brings the second commit; the 7 steps after it must add none.
    frames(16);
    expect(commits).toBe(2);
    frames(100);
    expect(commits).toBe(2);
    // Compares the node itself: the svg element has to be kept, not created again.
    expect(view.container.querySelector('svg')).toBe(svg);
  });

  it('a touch and each animation frame draw the pie again, never its page', () => {
    let pageRenders = 0;
    let pieCommits = 0;
    /** The activity pie's way: the touched section grows and shows its title. */
    function TouchablePie({ values }: { values: number[] }) {
      const [touched, setTouched] = useState(-1);
      // The empty dependency list keeps one touch data object across renders, so a touch changes
      // the sections and not the touch settings.
      const touchData = useMemo(
        () =>
          new PieTouchData({
            // A lift or a missing response gives -1, which matches no index, so no section stays
            // enlarged.
            touchCallback: (event, response) =>
              setTouched(
                !event.isInterestedForInteractions || !response
                  ? -1
                  : response.touchedSection.touchedSectionIndex,
              ),
          }),
        [],
      );
      const data: PieChartData = testPieData({
        pieTouchData: touchData,
        sections: values.flatMap((value, i) =>
          pieSections([value], {
            radius: i === touched ? 60 : 50,
            title: i === touched ? `${value}٪` : '',
          }),
        ),
      });
      return <PieChart data={data} />;
    }
    // The touched index is state of TouchablePie, below this component, so setting it leaves the
    // page alone.
    function Page() {
      pageRenders += 1;
      return (
        <Profiler id="pie" onRender={() => (pieCommits += 1)}>
          <TouchablePie values={[40, 60]} />
        </Profiler>
      );
    }
    const view = render(inBox(<Page />));
    // Lets the extra build after the first frame pass before the counts are taken.
    frames(32);
    const box = chartBox(view.container);
    const before = { page: pageRenders, pie: pieCommits };
    // Of 40 and 60 the first section covers 0 to 144 degrees, so 45 touches it.
    fireEvent.pointerDown(box, pointer(45, 60));
    frames(200);
    const texts = () => [...box.querySelectorAll('text')].map((t) => t.textContent);
    expect(texts()).toEqual(['40٪', '']);
    // Collects the radii of the arc commands in the paths; the largest is the outer edge of the
    // pie.
    const outer = Math.max(
      ...[...box.querySelectorAll('path')].flatMap((p) =>
        [...p.getAttribute('d')!.matchAll(/A([\d.]+)/g)].map((m) => Number(m[1])),
      ),
    );
    // Centre space 40 plus the touched radius 60; untouched sections end at 90.
    expect(outer).toBe(100);
    fireEvent.pointerUp(box, pointer(45, 60));
    frames(200);
    expect(texts()).toEqual(['', '']);
    expect(pageRenders).toBe(before.page);
    // Press and lift are each followed by 13 steps, so a lower bound of 10 shows repeated drawing
    // without fixing the exact number.
    expect(pieCommits - before.pie).toBeGreaterThanOrEqual(10);
  });
});
