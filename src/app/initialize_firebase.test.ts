import { describe, expect, it, vi } from 'vitest';
import { LoggingCrashReporter } from '@core/services/crash/logging_crash_reporter';
import { initializeFirebase } from './initialize_firebase';

const fakeTarget = () => new EventTarget() as unknown as Window;

function rejection(reason: unknown): Event {
  // A plain event has no reason, so one is defined on it, giving the hook the field a real
  // unhandled rejection carries.
  const event = new Event('unhandledrejection', { cancelable: true });
  Object.defineProperty(event, 'reason', { value: reason });
  return event;
}

describe('initializeFirebase', () => {
  it('starts Firebase first, then hooks uncaught asynchronous errors', async () => {
    const reporter = new LoggingCrashReporter();
    const target = fakeTarget();
    const order: string[] = [];
    const startFirebase = vi.fn(async () => {
      // Sent while Firebase is still starting, so it must go unreported; only the later event may
      // reach the reporter.
      target.dispatchEvent(rejection('before the hooks'));
      order.push('firebase');
    });
    await initializeFirebase({ startFirebase, reporter, target });
    target.dispatchEvent(rejection('after the hooks'));
    expect(order).toEqual(['firebase']);
    expect(reporter.reports.map((r) => r.error)).toEqual(['after the hooks']);
  });

  it('a failing Firebase start fails the step', async () => {
    const failure = new Error('sdk did not load');
    await expect(
      initializeFirebase({
        startFirebase: () => Promise.reject(failure),
        reporter: new LoggingCrashReporter(),
        target: fakeTarget(),
      }),
    ).rejects.toBe(failure);
  });

  it('starts the push service without waiting; its failure is only reported', async () => {
    const reporter = new LoggingCrashReporter();
    let fail!: (error: Error) => void;
    const push = new Promise((_resolve, reject) => {
      fail = reject;
    });
    // The push promise is still pending here, so a step that waited for it would hang the test.
    await initializeFirebase({
      startFirebase: async () => null,
      reporter,
      startPushMessages: () => push,
      target: fakeTarget(),
    });
    const failure = new Error('push unsupported');
    fail(failure);
    // A zero-delay timer runs after the pending promise callbacks, so the rejection has been
    // handled before the reports are read.
    await new Promise((r) => setTimeout(r));
    expect(reporter.reports.map((r) => r.error)).toEqual([failure]);
  });
});
