/*
 * Dispatches events on the real window and reads what the hooks passed to a new
 * LoggingCrashReporter in each test. The installer's return value is kept in a shared variable so
 * that the hooks come off afterwards; left in place, they would go on cancelling events of later
 * tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installAsyncErrorHooks } from './crash_hooks';
import { LoggingCrashReporter } from './logging_crash_reporter';

let remove: () => void = () => {};
afterEach(() => remove());

function rejection(reason: unknown): PromiseRejectionEvent {
  // Without cancelable, preventDefault() has no effect and defaultPrevented would stay false. A
  // plain Event has no reason, so it is defined by hand.
  const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
  Object.defineProperty(event, 'reason', { value: reason });
  return event;
}

describe('installAsyncErrorHooks', () => {
  it('records an unhandled rejection once, as handled and non-fatal', () => {
    const reporter = new LoggingCrashReporter();
    remove = installAsyncErrorHooks(reporter);
    const error = new Error('nobody awaited me');
    const event = rejection(error);
    window.dispatchEvent(event);
    window.dispatchEvent(rejection(error));
    expect(event.defaultPrevented).toBe(true);
    expect(reporter.reports).toEqual([
      expect.objectContaining({ error, reason: 'async', fatal: false }),
    ]);
  });

  it('records an uncaught error event and marks it handled', () => {
    const reporter = new LoggingCrashReporter();
    remove = installAsyncErrorHooks(reporter);
    const error = new Error('timer threw');
    const event = new ErrorEvent('error', { error, message: error.message, cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(reporter.reports.map((r) => r.error)).toEqual([error]);
  });

  it('keeps reports of different plain values apart and stops after removal', () => {
    const reporter = new LoggingCrashReporter();
    remove = installAsyncErrorHooks(reporter);
    window.dispatchEvent(rejection('first'));
    // Strings cannot enter the reporter's WeakSet, so plain values are never compared and both are
    // recorded.
    window.dispatchEvent(rejection('second'));
    remove();
    window.dispatchEvent(rejection('after'));
    expect(reporter.reports.map((r) => r.error)).toEqual(['first', 'second']);
  });
});
