import { ChangeNotifier } from '@core/utils/change_notifier';
import type { CubicCurve } from '@core/utils/cubic_curve';
import { scrollOffsetOf, setScrollOffset } from './scroll_offset';
import { animateScrollTo, stopScrollTween } from './scroll_tween';

export interface AnimateToPageOptions {
  durationMs: number;
  curve: CubicCurve;
}

/**
 * Drives a page view whose pages are each one viewport wide. Its owner creates it, passes it to
 * the view and disposes it; the view attaches its scroll box while mounted. Listeners hear
 * every change of `page`, the fractional position (1.5 is halfway between pages 1 and 2).
 */
export class PageController extends ChangeNotifier {
  readonly initialPage: number;
  private position: number;
  private element: HTMLElement | null = null;
  private width = 0;
  private userScrollable = true;
  /** Counts the moves asked for, so that a slide cut short knows whether another came since. */
  private moves = 0;

  constructor({ initialPage = 0 }: { initialPage?: number } = {}) {
    super();
    this.initialPage = initialPage;
    this.position = initialPage;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The fractional page; before a view attaches, the page it will start at. */
  get page(): number {
    return this.position;
  }

  jumpToPage(page: number): void {
    this.moves += 1;
    const element = this.element;
    if (element) {
      stopScrollTween(element);
      setScrollOffset(element, page * element.clientWidth);
    }
    this.moveTo(page);
  }

  /** Resolves when the pages have arrived, or when a swipe or another move took over. */
  animateToPage(page: number, { durationMs, curve }: AnimateToPageOptions): Promise<void> {
    const element = this.element;
    if (!element || element.clientWidth === 0) {
      this.jumpToPage(page);
      return Promise.resolve();
    }
    const width = element.clientWidth;
    const move = ++this.moves;
    // Snapping would pull every intermediate step back to a page edge; the view's own snapping
    // comes back once the pages have arrived.
    const snap = element.style.scrollSnapType;
    element.style.scrollSnapType = 'none';
    return animateScrollTo(element, page * width, {
      durationMs,
      curve,
      onStep: (offset) => this.moveTo(offset / width),
    }).finally(() => {
      element.style.scrollSnapType = snap;
      // The view was drawn anew while it slid: the new box was attached where the slide had got
      // to, between two pages. It goes to the page asked for, unless a later move took over. A
      // box the user cannot scroll goes there too when a press cut the slide short.
      const cut = this.element !== element || !this.userScrollable;
      if (this.element && cut && move === this.moves) this.jumpToPage(page);
      else this.readPosition();
    });
  }

  /**
   * The view's scroll box, one page wide. Returns the detach function. The box is moved to the
   * current page, and kept on it when its width changes. A box the user cannot scroll moves
   * only when this controller moves it: a scroll the browser makes on its own (a window
   * resized, a full-page capture, a focus or a scroll into view inside it) is undone, so the
   * pages never stop between two.
   */
  attach(
    element: HTMLElement,
    { userScrollable = true }: { userScrollable?: boolean } = {},
  ): () => void {
    this.element = element;
    this.userScrollable = userScrollable;
    this.width = element.clientWidth;
    setScrollOffset(element, this.position * this.width);
    const holdPlace = () => {
      if (element.clientWidth === 0) return;
      this.width = element.clientWidth;
      const place = this.position * this.width;
      if (Math.abs(scrollOffsetOf(element) - place) >= 1) setScrollOffset(element, place);
    };
    const onScroll = userScrollable ? () => this.readPosition() : holdPlace;
    element.addEventListener('scroll', onScroll, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (!userScrollable) return holdPlace();
            if (element.clientWidth === this.width) return;
            this.width = element.clientWidth;
            setScrollOffset(element, this.position * this.width);
          });
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      stopScrollTween(element);
      if (this.element === element) this.element = null;
    };
  }

  override dispose(): void {
    if (this.element) stopScrollTween(this.element);
    this.element = null;
    super.dispose();
  }

  private readPosition(): void {
    const element = this.element;
    if (!element || element.clientWidth === 0) return;
    this.width = element.clientWidth;
    this.moveTo(scrollOffsetOf(element) / element.clientWidth);
  }

  private moveTo(page: number): void {
    if (page === this.position) return;
    this.position = page;
    this.notifyListeners();
  }
}
