/**
 * Calls `onChange` when another tab of this app writes, deletes or clears the preferences entry
 * under `key`. The browser tells every tab but the writer, so a tab never hears its own writes.
 * Where there is no window (a worker, a test without one) nothing is heard.
 */
export function onOtherTabWrite(key: string, onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent) => {
    // A clear of the whole store comes with no key.
    if (event.key === key || event.key === null) onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
