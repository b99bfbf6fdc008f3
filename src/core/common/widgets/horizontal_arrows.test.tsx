import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Platform, webPlatformHost } from '@core/services/platform';
import { installLayoutStubs, layout } from '../../../test/layout_stubs';
import { renderWithApp } from '../../../test/render_with_app';
import { HorizontalListViewWithArrows } from './horizontal_list_view_with_arrows';
import { HorizontalScrollViewWithArrows } from './horizontal_scroll_view_with_arrows';

const androidHost = { ...webPlatformHost, isWebApp: false, isAndroid: true };

let restore: () => void;
beforeEach(() => {
  restore = installLayoutStubs();
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  restore();
  vi.useRealTimers();
  Platform.override(null);
  setWindowWidth(1024);
});

function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

function list() {
  renderWithApp(
    <div dir="rtl">
      <HorizontalListViewWithArrows
        titleText="دسترسی سریع"
        description="میان‌برهای پرکاربرد"
        height={130}
        itemCount={10}
        itemBuilder={(index) => <span>{`مورد ${index + 1}`}</span>}
      />
    </div>,
  );
  return screen.getByRole('list');
}

const toStart = () => screen.getByRole('button', { name: 'موارد قبلی' });
const toEnd = () => screen.getByRole('button', { name: 'موارد بعدی' });
/** Offset from the start edge: right to left, `scrollLeft` runs negative. */
const offsetOf = (scroller: HTMLElement) => -scroller.scrollLeft + 0;

function tap(button: HTMLElement) {
  fireEvent.click(button);
  // The arrow's tween lasts 300 ms.
  act(() => vi.advanceTimersByTime(350));
}

describe('arrows of the sideways lists', () => {
  it.each([
    ['the web build, 1,024 wide', true, webPlatformHost, 1024],
    ['the web build, 401 wide', true, webPlatformHost, 401],
    ['the web build, 400 wide', false, webPlatformHost, 400],
    ['Android, 1,024 wide', false, androidHost, 1024],
  ])('in %s the arrows show: %s', (_case, shown, host, width) => {
    Platform.override(host);
    setWindowWidth(width);
    list();
    expect(screen.getByRole('heading', { name: 'دسترسی سریع' })).toBeInTheDocument();
    expect(screen.getByText('میان‌برهای پرکاربرد')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 2 : 0);
  });

  it('puts the right-pointing arrow, towards the start, first', () => {
    list();
    const [first, second] = screen.getAllByRole('button');
    expect(first).toBe(toStart());
    expect(second).toBe(toEnd());
  });

  it('moves a list 1,000 wider than its view by 300 up to its end, and then no further', () => {
    layout.contentWidth = layout.viewportWidth + 1000;
    const scroller = list();
    const offsets: number[] = [];
    for (let i = 0; i < 5; i++) {
      tap(toEnd());
      offsets.push(offsetOf(scroller));
    }
    expect(offsets).toEqual([300, 600, 900, 1000, 1000]);
  });

  it('at the start, the arrow towards the start changes nothing', () => {
    layout.contentWidth = layout.viewportWidth + 1000;
    const scroller = list();
    tap(toStart());
    expect(offsetOf(scroller)).toBe(0);
  });

  it('after a drag, the next tap moves from the last arrow target', () => {
    layout.contentWidth = layout.viewportWidth + 1000;
    const scroller = list();
    tap(toEnd());
    tap(toEnd());
    scroller.scrollLeft = -1000;
    tap(toStart());
    expect(offsetOf(scroller)).toBe(300);
  });

  it('eases over 300 ms instead of jumping', () => {
    layout.contentWidth = layout.viewportWidth + 1000;
    const scroller = list();
    fireEvent.click(toEnd());
    act(() => vi.advanceTimersByTime(150));
    expect(offsetOf(scroller)).toBeGreaterThan(100);
    expect(offsetOf(scroller)).toBeLessThan(200);
    act(() => vi.advanceTimersByTime(200));
    expect(offsetOf(scroller)).toBe(300);
  });

  it('the scroll view moves by 500', () => {
    layout.contentWidth = 900;
    layout.viewportWidth = 358;
    renderWithApp(
      <div dir="rtl">
        <HorizontalScrollViewWithArrows width={900} title={<h3>کارنامه</h3>}>
          <table aria-label="جدول" />
        </HorizontalScrollViewWithArrows>
      </div>,
    );
    const scroller = screen.getByRole('table', { name: 'جدول' }).parentElement!.parentElement!;
    tap(toEnd());
    expect(offsetOf(scroller)).toBe(500);
    tap(toEnd());
    expect(offsetOf(scroller)).toBe(542);
    tap(toStart());
    expect(offsetOf(scroller)).toBe(42);
  });
});
