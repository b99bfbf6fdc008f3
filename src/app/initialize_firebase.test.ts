import { describe, expect, it, vi } from 'vitest';
import { LoggingCrashReporter } from '@core/services/crash/logging_crash_reporter';
import { initializeFirebase } from './initialize_firebase';

const options = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: 'sender',
  projectId: 'project',
  storageBucket: 'bucket',
  vapidKey: 'vapid',
};

function fakeTarget() {
  const target = new EventTarget() as unknown as Window;
  return target;
}

describe('initializeFirebase', () => {
  it('without the build options it loads nothing, yet installs the error hooks', async () => {
    const reporter = new LoggingCrashReporter();
    const loadFirebase = vi.fn();
    const target = fakeTarget();
    await initializeFirebase({ options: null, reporter, loadFirebase, target });
    expect(loadFirebase).not.toHaveBeenCalled();
    const event = new Event('unhandledrejection', { cancelable: true });
    Object.defineProperty(event, 'reason', { value: 'late failure' });
    target.dispatchEvent(event);
    expect(reporter.reports.map((r) => r.error)).toEqual(['late failure']);
  });

  it('initialises the app with the build options, the push key left to messaging', async () => {
    const initializeApp = vi.fn();
    await initializeFirebase({
      options,
      reporter: new LoggingCrashReporter(),
      loadFirebase: async () => ({ initializeApp }),
      target: fakeTarget(),
    });
    expect(initializeApp).toHaveBeenCalledWith({
      apiKey: 'key',
      appId: 'app',
      messagingSenderId: 'sender',
      projectId: 'project',
      storageBucket: 'bucket',
    });
  });

  it('starts the push service without waiting; its failure is only reported', async () => {
    const reporter = new LoggingCrashReporter();
    let fail!: (error: Error) => void;
    const push = new Promise((_resolve, reject) => {
      fail = reject;
    });
    await initializeFirebase({
      options: null,
      reporter,
      startPushMessages: () => push,
      target: fakeTarget(),
    });
    const failure = new Error('push unsupported');
    fail(failure);
    await new Promise((r) => setTimeout(r));
    expect(reporter.reports.map((r) => r.error)).toEqual([failure]);
  });
});
