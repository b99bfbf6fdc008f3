import { useEffect, useRef, useState } from 'react';
import { inFrameAfterNext } from './frame_after_next';

/**
 * The `in` of a transition that animates in from a start position, held back until the browser
 * has drawn that position. Switched on at once, the move to rest needs the start read back from
 * the layout inside React's commit first, which lays out the whole new page there and then.
 * `animatesIn` false (a page drawn at rest, with no animation) lets `shown` through at once.
 *
 * A change to hidden waits as long, so that a page leaving and the page coming in its place move
 * together. Hidden again before its start was drawn, the transition never entered, so it never
 * reports leaving: `onGoneUnseen` says so in its place.
 */
export function useEnterAfterStartDrawn(
  shown: boolean,
  animatesIn: boolean,
  onGoneUnseen: () => void,
): boolean {
  const [passed, setPassed] = useState(shown && !animatesIn);
  const entered = useRef(passed);
  const gone = useRef(onGoneUnseen);
  useEffect(() => {
    gone.current = onGoneUnseen;
  });
  useEffect(() => {
    if (!shown && !entered.current) {
      gone.current();
      return;
    }
    if (passed === shown) return;
    return inFrameAfterNext(() => {
      if (shown) entered.current = true;
      setPassed(shown);
    });
  }, [shown, passed]);
  return passed;
}
