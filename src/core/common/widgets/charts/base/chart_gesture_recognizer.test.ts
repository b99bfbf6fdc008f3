/*
 * Feeds made-up pointer inputs to a ChartGestureRecognizer and checks the order of the chart
 * events it raises. A fake clock stands in for real time, so the 500 ms long press limit can be
 * met to the millisecond. The events array and the recognizer are shared by the tests and made
 * anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChartGestureRecognizer, type ChartPointerInput } from './chart_gesture_recognizer';
import { chartTouchEventName, type ChartTouchEvent } from './chart_touch_event';

/**
 * Defaults to a pressed touch of pointer 1; the global position is shifted so that it can't pass
 * for the local one.
 */
const at = (x: number, y: number, over: Partial<ChartPointerInput> = {}): ChartPointerInput => ({
  pointerId: 1,
  kind: 'touch',
  buttons: 1,
  localPosition: { x, y },
  globalPosition: { x: x + 100, y: y + 200 },
  ...over,
});

let events: ChartTouchEvent[];
let recognizer: ChartGestureRecognizer;
const names = () => events.map(chartTouchEventName);

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  // The callback reads the events variable on each call, so a test can assign a new array midway
  // and see just what follows.
  recognizer = new ChartGestureRecognizer((event) => events.push(event));
});
afterEach(() => {
  // Disposal comes while the fake clock is still installed, so any timer cleared here belongs to
  // the clock that made it.
  recognizer.dispose();
  vi.useRealTimers();
});

describe('ChartGestureRecognizer', () => {
  it('a tap: pan down and tap down, then tap up, which ends the interaction', () => {
    recognizer.pointerDown(at(10, 10));
    recognizer.pointerMove(at(20, 15)); // within the 18 px slop
    vi.advanceTimersByTime(300);
    recognizer.pointerUp(at(20, 15));
    expect(names()).toEqual(['ChartPanDownEvent', 'ChartTapDownEvent', 'ChartTapUpEvent']);
    expect(events.at(-1)!.isInterestedForInteractions).toBe(false);
    expect(events.at(-1)!.localPosition).toEqual({ x: 20, y: 15 });
    // Time passing after the lift must not raise a late long press.
    vi.advanceTimersByTime(1000);
    expect(events).toHaveLength(3);
  });

  it('a pan: past the slop the tap is cancelled and the pan starts and updates; its end has no position', () => {
    recognizer.pointerDown(at(10, 10));
    // 20 px to the right is past the 18 px slop.
    recognizer.pointerMove(at(30, 10));
    recognizer.pointerMove(at(50, 12));
    vi.advanceTimersByTime(600); // no long press once panning
    recognizer.pointerUp(at(50, 12));
    expect(names()).toEqual([
      'ChartPanDownEvent',
      'ChartTapDownEvent',
      'ChartTapCancelEvent',
      'ChartPanStartEvent',
      'ChartPanUpdateEvent',
      'ChartPanUpdateEvent',
      'ChartPanEndEvent',
    ]);
    // Two moves give a start and two updates; index 5 is the last update and carries the second
    // move's position.
    expect(events[5].localPosition).toEqual({ x: 50, y: 12 });
    expect(events.at(-1)!.localPosition).toBeUndefined();
  });

  it('a long press: 500 ms still cancels tap and pan, then moves update it and the lift ends it', () => {
    recognizer.pointerDown(at(10, 10));
    vi.advanceTimersByTime(499);
    expect(names()).toEqual(['ChartPanDownEvent', 'ChartTapDownEvent']);
    vi.advanceTimersByTime(1);
    // Although 70 px is far past the slop, no pan starts once the long press has won.
    recognizer.pointerMove(at(80, 10));
    recognizer.pointerUp(at(80, 10));
    expect(names().slice(2)).toEqual([
      'ChartTapCancelEvent',
      'ChartPanCancelEvent',
      'ChartLongPressStart',
      'ChartLongPressMoveUpdate',
      'ChartLongPressEnd',
    ]);
    // Index 4 is the long press start, after two down and two cancel events.
    expect(events.map((event) => event.isInterestedForInteractions).slice(4)).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The 30 px move in the second row has already cancelled the tap, so only the pan is left to
  // cancel.
  it.each([
    ['before anything started', [], ['ChartTapCancelEvent', 'ChartPanCancelEvent']],
    ['while panning', [at(40, 10)], ['ChartPanCancelEvent']],
  ])('a cancelled pointer %s raises the cancel events', (_, moves, tail) => {
    recognizer.pointerDown(at(10, 10));
    moves.forEach((move) => recognizer.pointerMove(move));
    events = [];
    recognizer.pointerCancel(at(10, 10));
    expect(names()).toEqual(tail);
    vi.advanceTimersByTime(1000);
    expect(names()).toEqual(tail);
  });

  it('a cancelled long press still ends, so nothing it showed stays', () => {
    recognizer.pointerDown(at(10, 10));
    vi.advanceTimersByTime(500);
    events = [];
    // Tap and pan were cancelled when the long press began, so an end is the one event still due.
    recognizer.pointerCancel(at(10, 10));
    expect(names()).toEqual(['ChartLongPressEnd']);
  });

  it('a mouse without a button enters, hovers and leaves', () => {
    const mouse = { kind: 'mouse' as const, buttons: 0 };
    recognizer.pointerEnter(at(1, 1, mouse));
    // With no pointer down, a move is a hover rather than a pan.
    recognizer.pointerMove(at(2, 2, mouse));
    recognizer.pointerLeave(at(3, 3, mouse));
    expect(names()).toEqual([
      'ChartPointerEnterEvent',
      'ChartPointerHoverEvent',
      'ChartPointerExitEvent',
    ]);
    expect(events.map((event) => event.isInterestedForInteractions)).toEqual([true, true, false]);
  });

  it('follows one pointer at a time', () => {
    recognizer.pointerDown(at(10, 10));
    recognizer.pointerDown(at(50, 50, { pointerId: 2 }));
    // Pointer 1 is still held, so lifting pointer 2 must not produce a tap up.
    recognizer.pointerUp(at(50, 50, { pointerId: 2 }));
    expect(names()).toEqual(['ChartPanDownEvent', 'ChartTapDownEvent']);
  });

  it('leaves pans out when the chart can be scaled', () => {
    const scaled = new ChartGestureRecognizer((event) => events.push(event), true);
    scaled.pointerDown(at(10, 10));
    // 50 px still cancels the tap, but no pan event takes its place, and the lift adds nothing.
    scaled.pointerMove(at(60, 10));
    scaled.pointerUp(at(60, 10));
    expect(names()).toEqual(['ChartTapDownEvent', 'ChartTapCancelEvent']);
  });
});
