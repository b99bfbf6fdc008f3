import { useEffect, useRef, useState } from 'react';
import { inFrameAfterNext } from './frame_after_next';

/**
 * The `in` of a transition that animates in from a start position, held back until the browser
 * has drawn that position. Switched on at once, the move to rest needs the start read back from
 * the layout inside React's commit first, which lays out the whole new page there and then.
 * `animatesIn` false (a page drawn at rest, with no animation) passes `shown` straight through.
 * Hidden again before its start was drawn, the transition never entered, so it never reports
 * leaving: `onGoneUnseen` says so in its place.
 */
export function useEnterAfterStartDrawn(
  shown: boolean,
  animatesIn: boolean,
  onGoneUnseen: () => void,
): boolean {
  const [drawn, setDrawn] = useState(!animatesIn);
  const gone = useRef(onGoneUnseen);
  useEffect(() => {
    gone.current = onGoneUnseen;
  });
  useEffect(() => {
    if (drawn) return;
    return inFrameAfterNext(() => setDrawn(true));
  }, [drawn]);
  const goneUnseen = !drawn && !shown;
  useEffect(() => {
    if (goneUnseen) gone.current();
  }, [goneUnseen]);
  return shown && drawn;
}
