import { useEffect, useRef } from 'react';

/**
 * Calls the latest `onUnmount` once the calling view has really gone. StrictMode's trial
 * unmount is followed at once by a remount, which cancels the call.
 */
export function useOnUnmount(onUnmount: () => void): void {
  const latest = useRef(onUnmount);
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = onUnmount;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
}
