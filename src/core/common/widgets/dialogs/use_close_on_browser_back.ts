import { useCallback, useContext, useEffect, useRef } from 'react';
import { HeldInHistory } from '@core/utils/dialogs/held_in_history';
import { kDialogHistoryField, nextDialogMark } from '@core/utils/history_entry_marks';

const leftAlready = () => Promise.resolve();

const isOnTop = (mark: number) =>
  (window.history.state as Record<string, unknown> | null)?.[kDialogHistoryField] === mark;

/**
 * Lets the browser's back button close an open dialog instead of leaving the page: the dialog
 * adds a history entry on the same address, and going back from it closes the dialog.
 * Returns `leave`, which the dialog's own buttons await before closing: it takes the entry
 * back off first, so a caller that navigates on the answer starts from the history as it was.
 * A dialog closed from outside (Escape, a tap outside) takes its entry off when it goes away.
 * Inside a dialog of the root's stack, which holds the entry itself, it does nothing.
 */
export function useCloseOnBrowserBack(close: () => void): () => Promise<void> {
  const held = useContext(HeldInHistory);
  // The entry lives as long as the dialog, not as long as one `close` function.
  const latestClose = useRef(close);
  const mark = useRef(0);
  const leaving = useRef<(() => void) | null>(null);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);

  useEffect(() => {
    if (held) return;
    const own = nextDialogMark();
    mark.current = own;
    const state = (window.history.state ?? {}) as Record<string, unknown>;
    window.history.pushState({ ...state, [kDialogHistoryField]: own }, '');
    const onPop = () => {
      const settle = leaving.current;
      if (settle) {
        leaving.current = null;
        settle();
      } else {
        // A dialog opened above this one went back to this one's entry: this one stays.
        const now = (window.history.state as Record<string, unknown> | null)?.[kDialogHistoryField];
        if (typeof now === 'number' && now >= own) return;
        mark.current = 0;
        latestClose.current();
      }
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (mark.current === own && isOnTop(own)) window.history.back();
      mark.current = 0;
    };
  }, [held]);

  const leave = useCallback(() => {
    const own = mark.current;
    mark.current = 0;
    if (!own || !isOnTop(own)) return Promise.resolve();
    return new Promise<void>((resolve) => {
      leaving.current = resolve;
      window.history.back();
    });
  }, []);
  return held ? leftAlready : leave;
}
