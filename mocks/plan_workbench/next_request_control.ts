import { demoStorage, takeDemoSwitch, waitForDemoRelease } from '../demo_switch';

/**
 * A demo-only switch for the browser tests: the text stored under `workbenchNextRequestKey`
 * decides the next workbench request. "fail" fails it; "hold" keeps it waiting until the key
 * holds "release". The request takes the switch, so only that one request is affected.
 */
export const workbenchNextRequestKey = 'velmo_demo_workbench_next';

export const workbenchFailureMessage = 'پاسخ آزمایشی: درخواست میز برنامه‌ریزی انجام نشد.';

/** What the next request should do, taking the switch: "fail", "hold" or "answer". */
export function takeNextRequestControl(): 'fail' | 'hold' | 'answer' {
  if (takeDemoSwitch(workbenchNextRequestKey, 'fail')) return 'fail';
  if (!takeDemoSwitch(workbenchNextRequestKey, 'hold')) return 'answer';
  demoStorage()?.setItem(workbenchNextRequestKey, 'holding');
  return 'hold';
}

/** Resolves once the held request is released. */
export const waitForRelease = () => waitForDemoRelease(workbenchNextRequestKey);
