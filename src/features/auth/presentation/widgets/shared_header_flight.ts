import { kPageTransitionMs } from '@core/services/navigation/page_transition_type';
import { provideSharedHeaderTakeOver } from './shared_header_takeover';

const kShared = '[data-auth-header="shared"]';

/** The arriving page's own slide (its entrance's keyframes), once the browser has started it. */
function slideOf(page: HTMLElement): Animation | undefined {
  return page
    .getAnimations()
    .find(
      (animation) =>
        (animation as CSSAnimation).animationName?.startsWith('velmo-page-from-') ||
        (animation as CSSTransition).transitionProperty === 'transform',
    );
}

/**
 * Lets a sign-in page's header stay in place while the page slides in over the one it replaces:
 * the leaving page's header is hidden, and the arriving one runs its page's slide backwards on
 * the same clock (same start, length and easing, so the two cancel on every frame) while its
 * coloured box grows or shrinks from the old header's height to its own.
 */
export function takeOverSharedHeader(header: HTMLElement): void {
  const page = header.closest<HTMLElement>('[data-transition-status]');
  const leaving = [...(page?.parentElement?.children ?? [])]
    .filter((sibling) => sibling !== page)
    .map((sibling) => sibling.querySelector<HTMLElement>(kShared))
    .find((found) => found !== null);
  if (!page || !leaving || typeof header.animate !== 'function') return;
  leaving.style.visibility = 'hidden';
  // Only the coloured box changes height, so the page below is laid out at once where it stays.
  (header.firstElementChild as HTMLElement | null)?.animate(
    [{ height: `${leaving.offsetHeight}px` }, { height: `${header.offsetHeight}px` }],
    { duration: kPageTransitionMs, easing: 'ease-out' },
  );
  // A slide starts a whole page width away; the slide may already be under way when this runs.
  const shift = new DOMMatrixReadOnly(getComputedStyle(page).transform).m41;
  if (!shift) return;
  const from = `translateX(${-Math.sign(shift) * page.offsetWidth}px)`;
  header.style.transform = `translateX(${-shift}px)`;
  const follow = () => {
    const slide = slideOf(page);
    if (!slide) {
      if (header.isConnected && page.dataset.transitionStatus !== 'entered') {
        requestAnimationFrame(follow);
      } else header.style.transform = '';
      return;
    }
    const effect = slide.effect as KeyframeEffect;
    const { duration } = effect.getTiming();
    // An animation's curve is its keyframes' (its own timing runs linear); a transition's is its own.
    const easing =
      'animationName' in slide
        ? (effect.getKeyframes()[0]?.easing ?? 'linear')
        : effect.getTiming().easing;
    const back = header.animate([{ transform: from }, { transform: 'none' }], { duration, easing });
    header.style.transform = '';
    const align = () => {
      if (slide.startTime !== null) back.startTime = slide.startTime;
    };
    align();
    void slide.ready.then(align, () => back.cancel());
    // The page's slide ends by its transition's timer, which under load can come a frame or two
    // before the slide's own end: the page then stands still at once, and so must the header.
    const settled = new MutationObserver(() => {
      if (page.dataset.transitionStatus !== 'entering') back.cancel();
    });
    settled.observe(page, { attributes: true, attributeFilter: ['data-transition-status'] });
    const stop = () => settled.disconnect();
    void back.finished.then(stop, stop);
  };
  follow();
}

provideSharedHeaderTakeOver(takeOverSharedHeader);
