import { useEffect, useLayoutEffect, useState } from 'react';
import { StaticSignIn } from './static_sign_in';

let expected = false;
let pageSeen = false;
let drawnYet = false;
let markDrawn!: () => void;
const pageListeners = new Set<() => void>();
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));

/**
 * The moment the first routed screen is on screen. What the first screen does not draw (the toast
 * layer, the pickers' texts, push messages) is fetched after it, so it never competes with the
 * first screen's own chunks. Outside the app's start-up (tests, a harness) nothing waits.
 */
export const FirstScreen = {
  /** Start-up will draw a first screen: `drawn` waits for it from now on. */
  expect(): void {
    expected = true;
  },

  /** A routed page has mounted: the screen is drawn with the next paint. */
  pageMounted(): void {
    for (const listener of [...pageListeners]) listener();
    if (pageSeen) return;
    pageSeen = true;
    // A page is drawn: the pre-rendered sign-in page, if still there, is not it.
    StaticSignIn.remove();
    // The frame callback comes before the paint; the task after it comes after.
    requestAnimationFrame(() =>
      setTimeout(() => {
        drawnYet = true;
        markDrawn();
      }, 0),
    );
  },

  /** Calls `listener` each time a routed page mounts from now on, not only the first. */
  onPageMounted(listener: () => void): () => void {
    pageListeners.add(listener);
    return () => pageListeners.delete(listener);
  },

  drawn(): Promise<void> {
    return expected ? drawn : Promise.resolve();
  },

  /** Whether `drawn` has resolved (always, outside the app's start-up). */
  isDrawn(): boolean {
    return !expected || drawnYet;
  },
};

/**
 * Marks the first screen drawn when the calling screen mounts: a routed page, or what stands in
 * for one (the missing page, a failed navigation's view), so start-up's deferred work never
 * waits for a page that is not coming. Marked in the commit that puts the page in, before it is
 * painted: what it replaces (the pre-rendered copy, the sign-in page drawn first) goes in that
 * same paint, never seen beside it.
 */
export function useFirstScreenMark(): void {
  useLayoutEffect(() => FirstScreen.pageMounted(), []);
}

/**
 * Whether the first screen is on screen; turns true once it is. What a first page holds back
 * until then (its lower sections, whose chunks the page's own render would otherwise start
 * fetching) comes in the render after that screen's paint.
 */
export function useFirstScreenDrawn(): boolean {
  const [drawnNow, setDrawnNow] = useState(() => FirstScreen.isDrawn());
  useEffect(() => {
    if (drawnNow) return;
    let active = true;
    void FirstScreen.drawn().then(() => {
      if (active) setDrawnNow(true);
    });
    return () => {
      active = false;
    };
  }, [drawnNow]);
  return drawnNow;
}
