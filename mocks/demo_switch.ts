/**
 * The demo's switches for browser tests: a text under a key of the page's storage that the next
 * matching request takes, so only that one request is affected.
 */

const releasePollMs = 50;

/** The page's storage; none where there is no page (unit tests under Node may have none). */
export function demoStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** Whether the switch under `key` holds `value`, taking it when it does. */
export function takeDemoSwitch(key: string, value: string): boolean {
  const store = demoStorage();
  if (store?.getItem(key) !== value) return false;
  store.removeItem(key);
  return true;
}

/** Resolves once a request marked "holding" under `key` is released ("release" or removed). */
export async function waitForDemoRelease(key: string): Promise<void> {
  const store = demoStorage();
  while (store && store.getItem(key) === 'holding') {
    await new Promise((resolve) => setTimeout(resolve, releasePollMs));
  }
  store?.removeItem(key);
}

/** "hold" under `key` keeps this request waiting until the key holds "release". */
export async function holdWhenAsked(key: string): Promise<void> {
  if (!takeDemoSwitch(key, 'hold')) return;
  demoStorage()?.setItem(key, 'holding');
  await waitForDemoRelease(key);
}
