import { useEffect, useRef } from 'react';

let nextMark = 1;

/**
 * Lets the browser's back button close an open dialog instead of leaving the page: the dialog
 * adds a history entry on the same address, and going back from it closes the dialog. A
 * dialog closed any other way takes its entry back off, so the history stays as it was.
 */
export function useCloseOnBrowserBack(close: () => void): void {
  // The entry lives as long as the dialog, not as long as one `close` function.
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);
  useEffect(() => {
    const mark = nextMark++;
    const state = (window.history.state ?? {}) as Record<string, unknown>;
    window.history.pushState({ ...state, velmoDialog: mark }, '');
    let closedByBack = false;
    const onPop = () => {
      closedByBack = true;
      latestClose.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      const current = window.history.state as Record<string, unknown> | null;
      if (!closedByBack && current?.velmoDialog === mark) window.history.back();
    };
  }, []);
}
