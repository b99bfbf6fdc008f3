/*
 * Runs the paged box with a real PageController over stubbed layout, where each page's data-height
 * stands for its measured height. Tests drive the controller, the scroller or that attribute
 * inside `act`, so React has applied the resulting state before inline styles, scroll offsets and
 * hidden slots are read back. Slides run on a faked frame clock, which must be installed before
 * the slide starts.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves } from '@core/utils/cubic_curve';
import { fireResizeObservers, installLayoutStubs, layout } from '../../../test/layout_stubs';
import { ExpandablePageView } from './expandable_page_view';
import { PageController } from './scrolling/page_controller';
import { ScrollPhysics } from './scrolling/scroll_physics';

let restore: () => void;
// The stubs have to be in place before a test renders, because the view attaches its controller
// and reads positions in layout effects.
beforeEach(() => {
  restore = installLayoutStubs();
});
// Real timers come back here rather than at the end of a test, so a failed assertion cannot leave
// the faked clock running for the next one.
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/**
 * Index keys let a rerender with the same count update the existing page elements instead of
 * replacing them.
 */
const pages = (heights: number[]) =>
  heights.map((height, i) => (
    <div key={i} data-height={height} data-testid={`page-${i}`}>
      {`صفحه ${i + 1}`}
    </div>
  ));

/**
 * Physics defaults to never-scrollable here, while the component itself defaults to platform;
 * swipe tests have to pass it explicitly. The default controller is created anew on each call.
 */
function view(
  heights: number[],
  controller = new PageController(),
  physics: ScrollPhysics = ScrollPhysics.neverScrollable,
) {
  // Both the first render and `rerenderWith` go through this wrapper, so React updates the same
  // view. The right-to-left direction is why scroll offsets are negative throughout.
  const ui = (children: ReactNode[], c = controller) => (
    <div dir="rtl">
      <ExpandablePageView controller={c} physics={physics}>
        {children}
      </ExpandablePageView>
    </div>
  );
  const result = render(ui(pages(heights)));
  const box = result.container.querySelector<HTMLElement>('[data-expandable-page-view]')!;
  const scroller = box.firstElementChild as HTMLElement;
  return {
    ...result,
    box,
    scroller,
    controller,
    rerenderWith: (children: ReactNode[], c = controller) => result.rerender(ui(children, c)),
  };
}

/**
 * Finds the current page by the one slot without aria-hidden. Built slots are no guide, since two
 * are built while the position lies between pages. Gives -1 if every slot is hidden.
 */
const shownPage = (box: HTMLElement) =>
  [...box.firstElementChild!.children].findIndex((slot) => !slot.hasAttribute('aria-hidden'));

describe('ExpandablePageView', () => {
  it('shows the first page at once at its natural height, and its later changes at once too', () => {
    const { box, getByTestId } = view([120, 40, 200]);
    expect(box.style.height).toBe('120px');
    expect(box.style.transition).toBe('none');
    // The attribute alone notifies nobody; the observers have to be fired for the new height to be
    // reported.
    getByTestId('page-0').dataset.height = '150';
    act(() => fireResizeObservers());
    expect(box.style.height).toBe('150px');
    expect(box.style.transition).toBe('none');
  });

  it('builds only the page in view, so a page never shown has no height yet', () => {
    const { queryByTestId } = view([120, 40, 200]);
    expect(queryByTestId('page-0')).not.toBeNull();
    expect(queryByTestId('page-1')).toBeNull();
    expect(queryByTestId('page-2')).toBeNull();
  });

  it('with keepAlive a page once shown stays mounted, inert, and its height still counts', () => {
    // Rendered directly because `view` has no way to pass `keepAlive`.
    const controller = new PageController();
    const { container, queryByTestId } = render(
      <div dir="rtl">
        <ExpandablePageView
          controller={controller}
          physics={ScrollPhysics.neverScrollable}
          keepAlive
        >
          {pages([120, 40])}
        </ExpandablePageView>
      </div>,
    );
    const box = container.querySelector<HTMLElement>('[data-expandable-page-view]')!;
    act(() => controller.jumpToPage(1));
    expect(box.style.height).toBe('40px');
    const first = queryByTestId('page-0')!;
    expect(first.closest('[inert]')).not.toBeNull();
    expect(queryByTestId('page-1')!.closest('[inert]')).toBeNull();
    act(() => controller.jumpToPage(0));
    // Compares identity, not just presence: the same DOM node means the page was never unmounted,
    // so whatever it holds survived.
    expect(queryByTestId('page-0')).toBe(first);
    expect(first.closest('[inert]')).toBeNull();
    expect(box.style.height).toBe('120px');
  });

  it('after the first page change every height change animates over 100 ms', () => {
    const { box, controller, getByTestId, scroller } = view([120, 40, 200]);
    act(() => controller.jumpToPage(2));
    expect(shownPage(box)).toBe(2);
    // Right to left: page 2 lies two viewports to the left.
    expect(scroller.scrollLeft).toBe(-2 * layout.viewportWidth);
    expect(box.style.height).toBe('200px');
    // Any page change, even a jump, ends the immediate phase; from then on a page's own resize
    // animates too, as the change from 200 to 90 shows.
    const animated = `height 100ms ${Curves.easeInOutCubic.css}`;
    expect(box.style.transition).toBe(animated);
    getByTestId('page-2').dataset.height = '90';
    act(() => fireResizeObservers());
    expect(box.style.height).toBe('90px');
    expect(box.style.transition).toBe(animated);
    // Back to a known page: its remembered height at once, then its new measurement.
    act(() => controller.jumpToPage(0));
    expect(box.style.height).toBe('120px');
  });

  it('a shorter list while the last page shows moves to the new last page', () => {
    const { box, controller, rerenderWith } = view([120, 40, 200]);
    act(() => controller.jumpToPage(2));
    // Page 2 no longer exists among two pages, so the current page falls back to index 1 and the
    // box takes its 70.
    rerenderWith(pages([60, 70]));
    expect(shownPage(box)).toBe(1);
    expect(box.style.height).toBe('70px');
  });

  it('pages of the same number with new content keep their heights and are measured again', () => {
    const { box, rerenderWith } = view([120, 40]);
    // The count stays at two, so the component does not re-plan its sizes; the new 80 arrives by
    // measurement.
    rerenderWith(pages([80, 40]));
    expect(box.style.height).toBe('80px');
  });

  it('a swipe changes the page once it passes halfway, with the default physics', () => {
    const { box, scroller } = view([120, 40, 200], new PageController(), ScrollPhysics.platform);
    expect(scroller.style.overflowX).toBe('auto');
    expect(scroller.style.scrollSnapType).toBe('x mandatory');
    // Takes a positive distance and negates it for right to left. The event is dispatched by hand
    // because assigning the offset does not fire one here.
    const swipeTo = (offset: number) =>
      act(() => {
        scroller.scrollLeft = -offset;
        scroller.dispatchEvent(new Event('scroll'));
      });
    // The offsets 140 and 160 lie on either side of half the viewport. At 140 no page change has
    // happened yet, so the height transition is still off.
    swipeTo(140);
    expect(shownPage(box)).toBe(0);
    expect(box.style.transition).toBe('none');
    swipeTo(160);
    expect(shownPage(box)).toBe(1);
    expect(box.style.height).toBe('40px');
  });

  it('with never-scrollable physics the user cannot scroll the pages', () => {
    const { scroller } = view([120, 40]);
    expect(scroller.style.overflowX).toBe('hidden');
    expect(scroller.style.scrollSnapType).toBe('');
  });

  it('animateToPage moves frame by frame over the duration, changing page at halfway', async () => {
    // Only the frame functions and the performance clock are faked; promises still settle
    // normally.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { box, controller, scroller } = view([120, 40, 200]);
    let done = false;
    act(() => {
      void controller
        .animateToPage(1, { durationMs: 300, curve: Curves.linear })
        .then(() => (done = true));
    });
    // With a linear curve, 100 of 300 ms is about a third of the way, and the next 120 ms bring it
    // to roughly 0.73, past halfway. The bounds are loose because movement comes in whole frames.
    act(() => vi.advanceTimersByTime(100));
    expect(controller.page).toBeGreaterThan(0);
    expect(controller.page).toBeLessThan(0.5);
    expect(shownPage(box)).toBe(0);
    act(() => vi.advanceTimersByTime(120));
    expect(shownPage(box)).toBe(1);
    // The async `act` also lets the promise callback run, without which `done` could still be
    // false.
    await act(async () => vi.advanceTimersByTime(200));
    expect(done).toBe(true);
    expect(controller.page).toBe(1);
    expect(scroller.scrollLeft).toBe(-layout.viewportWidth);
  });

  it('a view rebuilt mid-slide lands on the page asked for, not where the slide was cut', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { box, controller, unmount } = view([120, 40, 200]);
    let done = false;
    act(() => {
      void controller
        .animateToPage(1, { durationMs: 300, curve: Curves.linear })
        .then(() => (done = true));
    });
    // About 80/300 = 0.27 of the way, so page 0 is nearer. Landing on page 1 later therefore
    // proves the target was kept, not the position.
    act(() => vi.advanceTimersByTime(80));
    expect(controller.page).toBeGreaterThan(0);
    expect(controller.page).toBeLessThan(0.5);
    // The view goes and a new one takes the controller, as when its section is drawn anew.
    unmount();
    const again = view([120, 40, 200], controller);
    await act(async () => vi.advanceTimersByTime(400));
    expect(done).toBe(true);
    expect(controller.page).toBe(1);
    expect(again.scroller.scrollLeft).toBe(-layout.viewportWidth);
    expect(shownPage(again.box)).toBe(1);
    expect(box.isConnected).toBe(false);
  });

  // The flag decides how the view learns of the move: a scroll event, or only a resize report.
  // Both must lead back to page 3.
  it.each([
    ['a scroll event', true],
    ['a resize', false],
  ])(
    'with never-scrollable physics the browser cannot leave the pages between two (found by %s)',
    (_found, withScrollEvent) => {
      const { box, controller, scroller } = view([120, 40, 200, 80]);
      act(() => controller.jumpToPage(3));
      // The browser moves the box on its own, as a resized window or a full-page capture does.
      act(() => {
        // Eighty pixels is under half a viewport, so accepting this offset would make page 0
        // current.
        scroller.scrollLeft = -80;
        if (withScrollEvent) scroller.dispatchEvent(new Event('scroll'));
        else fireResizeObservers();
      });
      expect(scroller.scrollLeft).toBe(-3 * layout.viewportWidth);
      expect(controller.page).toBe(3);
      expect(shownPage(box)).toBe(3);
    },
  );

  it('a slide cut short by a press still lands on its page when the user cannot scroll', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { box, controller, scroller } = view([120, 40, 200]);
    let done = false;
    act(() => {
      void controller
        .animateToPage(2, { durationMs: 300, curve: Curves.linear })
        .then(() => (done = true));
    });
    // A fifth of the way to page 2 is position 0.4, so rounding to the nearest page would give 0
    // instead of the target.
    act(() => vi.advanceTimersByTime(60));
    await act(async () => scroller.dispatchEvent(new Event('pointerdown')));
    expect(done).toBe(true);
    expect(controller.page).toBe(2);
    expect(scroller.scrollLeft).toBe(-2 * layout.viewportWidth);
    expect(shownPage(box)).toBe(2);
  });

  it('a slide of swipeable pages gives them back their snapping', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { controller, scroller } = view([120, 40], new PageController(), ScrollPhysics.platform);
    let done = false;
    act(() => {
      void controller
        .animateToPage(1, { durationMs: 300, curve: Curves.linear })
        .then(() => (done = true));
    });
    // Mandatory snapping would pull the in-between offsets of a slide to a page edge, so it is off
    // until the slide ends.
    expect(scroller.style.scrollSnapType).toBe('none');
    await act(async () => vi.advanceTimersByTime(400));
    expect(done).toBe(true);
    expect(scroller.style.scrollSnapType).toBe('x mandatory');
  });

  it('starts at the controller’s initial page and follows a new controller', () => {
    const first = new PageController({ initialPage: 1 });
    const { box, scroller, rerenderWith } = view([120, 40, 200], first);
    expect(shownPage(box)).toBe(1);
    expect(box.style.height).toBe('40px');
    expect(scroller.scrollLeft).toBe(-layout.viewportWidth);
    const second = new PageController();
    rerenderWith(pages([120, 40, 200]), second);
    // The replaced controller is moved on purpose: it has lost its listener, so only the second
    // one may change the page shown.
    act(() => first.jumpToPage(0));
    expect(first.hasListeners).toBe(false);
    act(() => second.jumpToPage(2));
    expect(shownPage(box)).toBe(2);
  });

  it('stops listening when unmounted and leaves the controller to its owner', () => {
    const controller = new PageController();
    const { unmount } = view([120], controller);
    expect(controller.hasListeners).toBe(true);
    unmount();
    expect(controller.hasListeners).toBe(false);
    // Disposal belongs to the caller, who may hand the same controller to another view afterwards.
    expect(controller.isDisposed).toBe(false);
  });

  it('refuses an empty list of pages', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => view([])).toThrow(RangeError);
  });
});
