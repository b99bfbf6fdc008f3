import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityMonitor } from '@core/services/connectivity_monitor';
import { browserConnectivity } from './connectivity_monitor';

function goOnline(online: boolean): void {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('the stopwatch’s connectivity', () => {
  afterEach(() => {
    goOnline(true);
    vi.restoreAllMocks();
  });

  it('is the shared monitor: one change reaches the stopwatch and the other listeners once each', () => {
    const stopwatch = vi.fn();
    const outbox = vi.fn();
    const stop = browserConnectivity.onChange(stopwatch);
    ConnectivityMonitor.instance.addListener(outbox);

    goOnline(false);
    // The browser may tell the same change twice; nobody hears it twice.
    goOnline(false);
    expect(browserConnectivity.isOnline()).toBe(false);
    goOnline(true);
    expect(stopwatch.mock.calls).toEqual([[false], [true]]);
    expect(outbox).toHaveBeenCalledTimes(2);

    // A short drop the browser reports after it is over still counts as a drop and a return.
    stopwatch.mockClear();
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(stopwatch.mock.calls).toEqual([[false], [true]]);

    stop();
    ConnectivityMonitor.instance.removeListener(outbox);
    goOnline(false);
    expect(stopwatch).toHaveBeenCalledTimes(2);
  });
});
