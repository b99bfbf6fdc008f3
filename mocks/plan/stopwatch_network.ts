import { NetworkFailure } from '../graphql';

/**
 * A switch for tests: while it is on, the stopwatch's calls (its report, the chronometer and
 * its start and stop) fail as a dropped connection. Browser tests set the stored name before
 * the page starts (or while it runs); unit tests call `setStopwatchOffline`.
 */
export const stopwatchOfflineKey = 'velmo_demo_stopwatch_offline';

let offline = false;

export function setStopwatchOffline(on: boolean): void {
  offline = on;
}

function storedSwitch(): boolean {
  try {
    return globalThis.localStorage?.getItem(stopwatchOfflineKey) === 'on';
  } catch {
    return false;
  }
}

export function failIfStopwatchOffline(): void {
  if (offline || storedSwitch()) throw new NetworkFailure('the stopwatch calls are switched off');
}
