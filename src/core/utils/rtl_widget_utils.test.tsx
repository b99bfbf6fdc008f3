/*
 * Checks how inline views placed left to right are mirrored for right-to-left reading, with
 * rectangles set by the tests instead of a real layout. `layOut` mounts the wrappers and pins
 * their rectangles, `fix` runs the correction, and `shiftOf` reads the transform it leaves. Log
 * lines are gathered in a shared array, emptied before each test, which shows why a run moved
 * nothing. The later groups call the row grouping, the metrics' text form and the wrapper
 * directly.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from './app_log';
import { GlobalKey } from './global_key';
import { RTLWidgetUtils } from './rtl_widget_utils';
import { _WidgetMetrics } from './widget_metrics';
import { WidgetSpanWrapper } from './widget_span_wrapper';
import type { WidgetSpanWrapperState } from './widget_span_wrapper_state';

type Rect = { x: number; y: number; w: number; h: number };

let lines: string[] = [];

beforeEach(() => {
  lines = [];
  // Whole printed lines are kept, so `toContain` on the array needs the full text, prefix
  // included.
  vi.spyOn(AppLog, 'print').mockImplementation((line) => lines.push(line));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Mounts one wrapper per rectangle (null: never mounted) and lays each out at its rectangle. */
function layOut(rects: (Rect | null)[]) {
  // A null rectangle gets a key too, so positions in `keys` match those in `rects` and that key
  // stays empty.
  const keys = rects.map((_, i) => new GlobalKey<WidgetSpanWrapperState>(`chip-${i}`));
  render(
    <p dir="rtl">
      متن
      {rects.map((rect, i) =>
        rect ? (
          <WidgetSpanWrapper key={i} widgetKey={keys[i]}>
            <b>{`چیپ ${i}`}</b>
          </WidgetSpanWrapper>
        ) : null,
      )}
    </p>,
  );
  rects.forEach((rect, i) => {
    const element = keys[i].current?.element;
    if (!rect || !element) return;
    // Spied on the element itself, not its prototype, so every view answers with its own
    // rectangle. The answer stays fixed even after the view is shifted.
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(rect.x, rect.y, rect.w, rect.h),
    );
  });
  return keys;
}

/**
 * The transform sits on the wrapper's child, while the outer element is the one measured.
 */
const shiftOf = (key: GlobalKey<WidgetSpanWrapperState>) =>
  (key.current!.element!.firstElementChild as HTMLElement).style.transform;

function fix(keys: GlobalKey<WidgetSpanWrapperState>[]) {
  // `act` flushes React's updates, so the new transforms are in the DOM when they are read.
  act(() => RTLWidgetUtils.fixRTLWidgets(keys));
}

describe('RTLWidgetUtils.fixRTLWidgets', () => {
  it('mirrors a row laid out left to right, leaving the middle view alone', () => {
    const keys = layOut([
      { x: 0, y: 0, w: 40, h: 20 },
      { x: 50, y: 0, w: 40, h: 20 },
      { x: 100, y: 0, w: 40, h: 20 },
    ]);
    // With widths of 40 and gaps of 10, the new places are 0 for view 2, 50 for view 1 and 100 for
    // view 0. View 1 is there already, so its offset of 0 must not reach the wrapper.
    const middle = vi.spyOn(keys[1].current!, 'updateXOffset');
    fix(keys);
    expect(keys.map(shiftOf)).toEqual([
      'translateX(100px)',
      'translateX(0px)',
      'translateX(-100px)',
    ]);
    expect(middle).not.toHaveBeenCalled();
    expect(lines).toContain('DEBUG | VELMO: RTLWidgetUtils: Found 1 rows');
    expect(lines).toContain('DEBUG | VELMO: RTLWidgetUtils: Applied offset -100.0 to widget 2');
  });

  it('keeps the gaps found between views of different widths', () => {
    // The row keeps its span: view 0 now ends at 75 + 30 = 105, where view 1 ended before. The
    // shifts are 75 - 10 = 65 and 10 - 45 = -35.
    const keys = layOut([
      { x: 10, y: 5, w: 30, h: 20 },
      { x: 45, y: 5, w: 60, h: 20 },
    ]);
    fix(keys);
    // Read order reversed from x = 10: view 1 at 10, then the 5 px gap, view 0 at 75.
    expect(keys.map(shiftOf)).toEqual(['translateX(65px)', 'translateX(-35px)']);
  });

  // The limit is 0.6 × 20 = 12 and the comparison is strict: 10 shares a row, 12 starts a new one.
  // A row of one view is left alone.
  it.each([
    [10, 1, ['translateX(50px)', 'translateX(-50px)']],
    [12, 2, ['translateX(0px)', 'translateX(0px)']],
  ])('tops %i apart with height 20 make %i row(s)', (dy, rowCount, shifts) => {
    const keys = layOut([
      { x: 0, y: 0, w: 40, h: 20 },
      { x: 50, y: dy, w: 40, h: 20 },
    ]);
    fix(keys);
    expect(keys.map(shiftOf)).toEqual(shifts);
    expect(lines).toContain(`DEBUG | VELMO: RTLWidgetUtils: Found ${rowCount} rows`);
  });

  // The overlap makes a negative gap: at 0.4 it is 0.4 - 40 = -39.6, which puts view 0 at 40 -
  // 39.6 = 0.4. Offsets of ±0.4 fall under the 0.5 threshold, those of ±0.6 pass it.
  it.each([
    [0.4, 0],
    [0.6, 1],
  ])('two overlapping views %d apart: each updated %i time(s)', (dx, calls) => {
    const keys = layOut([
      { x: 0, y: 0, w: 40, h: 20 },
      { x: dx, y: 0, w: 40, h: 20 },
    ]);
    const spies = keys.map((key) => vi.spyOn(key.current!, 'updateXOffset'));
    fix(keys);
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([calls, calls]);
  });

  it('moves nothing while one view is not laid out yet', () => {
    // One empty key stops the whole run before anything is measured, as a row with a view missing
    // would get wrong places.
    const keys = layOut([{ x: 0, y: 0, w: 40, h: 20 }, null, { x: 100, y: 0, w: 40, h: 20 }]);
    fix(keys);
    expect([shiftOf(keys[0]), shiftOf(keys[2])]).toEqual(['translateX(0px)', 'translateX(0px)']);
    expect(lines).toContain(
      'DEBUG | VELMO: RTLWidgetUtils: Some widgets not yet laid out, skipping',
    );
  });

  it('finds zero offsets where the layout already runs right to left', () => {
    const keys = layOut([
      { x: 100, y: 0, w: 40, h: 20 },
      { x: 50, y: 0, w: 40, h: 20 },
      { x: 0, y: 0, w: 40, h: 20 },
    ]);
    fix(keys);
    expect(keys.map(shiftOf)).toEqual(Array(3).fill('translateX(0px)'));
    expect(lines.filter((line) => line.includes('Applied offset'))).toEqual([]);
  });

  it('skips views without a size and gives the same offsets when run again', () => {
    // The view of zero width drops out before the gaps are taken, so the gap is 50 - 40 = 10 and
    // view 0 goes to 50. The others keep their original indices, which still find the right keys.
    const keys = layOut([
      { x: 0, y: 0, w: 40, h: 20 },
      { x: 45, y: 0, w: 0, h: 20 },
      { x: 50, y: 0, w: 40, h: 20 },
    ]);
    fix(keys);
    // A shift that added up would give 100px here.
    fix(keys);
    expect(keys.map(shiftOf)).toEqual(['translateX(50px)', 'translateX(0px)', 'translateX(-50px)']);
    expect(lines).toContain('DEBUG | VELMO: RTLWidgetUtils: Widget 1 has invalid size: 0x20');
  });

  it('logs and stops with no keys or no measurable view', () => {
    RTLWidgetUtils.fixRTLWidgets([]);
    const keys = layOut([{ x: 0, y: 0, w: 0, h: 0 }]);
    fix(keys);
    expect(lines).toContain('DEBUG | VELMO: RTLWidgetUtils: fixRTLWidgets keys: 0');
    expect(lines).toContain('DEBUG | VELMO: RTLWidgetUtils: No valid widgets to process');
  });
});

describe('RTLWidgetUtils._groupIntoRows', () => {
  // Grouping reads just the top and the height, so x and width are constants.
  const metric = (index: number, y: number, h = 20) => new _WidgetMetrics(index, 0, y, 10, h, true);

  it('sorts by top and compares each view with the one above it', () => {
    const rows = RTLWidgetUtils._groupIntoRows([
      metric(0, 30),
      metric(1, 0),
      metric(2, 11),
      metric(3, 22),
    ]);
    // 0 → 11 is 11 < 12; 11 → 22 is 11 < 12; 22 → 30 is 8: one row, gathered step by step.
    expect(rows.map((row) => row.map((m) => m.index))).toEqual([[1, 2, 3, 0]]);
    expect(RTLWidgetUtils._groupIntoRows([])).toEqual([]);
    expect(
      RTLWidgetUtils._groupIntoRows([metric(0, 0), metric(1, 40), metric(2, 41)]).map((row) =>
        row.map((m) => m.index),
      ),
    ).toEqual([[0], [1, 2]]);
  });
});

describe('_WidgetMetrics', () => {
  it('writes its numbers with one decimal', () => {
    // 5.25 is exact in binary, a true tie, so this pins rounding up to 5.3.
    expect(String(new _WidgetMetrics(2, 10, 5.25, 40, 20, true))).toBe(
      '_WidgetMetrics(index: 2, x: 10.0, y: 5.3, w: 40.0, h: 20.0, valid: true)',
    );
  });
});

describe('WidgetSpanWrapper', () => {
  it('shifts only the paint of its child and replaces an earlier shift', () => {
    const key = new GlobalKey<WidgetSpanWrapperState>('one');
    const { getByText } = render(
      <WidgetSpanWrapper widgetKey={key}>
        <b>فرمول</b>
      </WidgetSpanWrapper>,
    );
    act(() => key.current!.updateXOffset(12));
    act(() => key.current!.updateXOffset(-3.5));
    // A transform on the outer element would change its measured rectangle and so the offsets of
    // the next run.
    expect(key.current!.element!.style.transform).toBe('');
    expect(getByText('فرمول').parentElement!.style.transform).toBe('translateX(-3.5px)');
  });

  it('clears its key when it unmounts', () => {
    const key = new GlobalKey<WidgetSpanWrapperState>('gone');
    const { unmount } = render(<WidgetSpanWrapper widgetKey={key}>x</WidgetSpanWrapper>);
    // Shows the key was filled at all; otherwise the null check after unmounting would prove
    // nothing.
    expect(key.current).not.toBeNull();
    unmount();
    expect(key.current).toBeNull();
  });
});
