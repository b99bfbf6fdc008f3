/**
 * A demo-only switch for the browser tests: the text stored under `workbenchNextRequestKey`
 * decides the next workbench request. "fail" fails it; "hold" keeps it waiting until the key
 * holds "release". The request takes the switch, so only that one request is affected.
 */
export const workbenchNextRequestKey = 'velmo_demo_workbench_next';

export const workbenchFailureMessage = 'پاسخ آزمایشی: درخواست میز برنامه‌ریزی انجام نشد.';

const releasePollMs = 50;

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** What the next request should do, taking the switch: "fail", "hold" or "answer". */
export function takeNextRequestControl(): 'fail' | 'hold' | 'answer' {
  const store = storage();
  const value = store?.getItem(workbenchNextRequestKey) ?? null;
  if (value !== 'fail' && value !== 'hold') return 'answer';
  store?.removeItem(workbenchNextRequestKey);
  if (value === 'hold') store?.setItem(workbenchNextRequestKey, 'holding');
  return value;
}

/** Resolves once the held request is released. */
export async function waitForRelease(): Promise<void> {
  const store = storage();
  while (store && store.getItem(workbenchNextRequestKey) === 'holding') {
    await new Promise((resolve) => setTimeout(resolve, releasePollMs));
  }
  store?.removeItem(workbenchNextRequestKey);
}
