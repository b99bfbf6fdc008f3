/*
 * Runs startApp on fakes and checks the order of its steps, what it waits for and what it does
 * when one fails. The fakes write to one shared log, so the order across services can be read from
 * a single array. Background work hangs on promises that the case settles itself, and a timeout of
 * zero lets the callbacks that follow run before the log is read again. Failures are looked for in
 * the crash reporter and as a line in the log.
 */
import { describe, expect, it } from 'vitest';
import type { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { LoggingCrashReporter } from '@core/services/crash/logging_crash_reporter';
import { BottomNavBarViewmodel } from '@features/dashboard/presentation/viewmodels/bottom_nav_bar_viewmodel';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { StopwatchCacheService } from '@features/stopwatch/data/services/stopwatch_cache_service';
import { StopwatchViewmodel } from '@features/stopwatch/presentation/viewmodels/stopwatch_viewmodel';
import { startApp, type StartAppServices } from './start_app';
import { SharedPreferencesStorageService } from '@core/storage';

/**
 * A promise settled from outside. The executor runs at once, inside the constructor, so both
 * functions are set by the time they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Fakes that write what happens to one log; the background steps end only when told. */
function recordingServices(overrides: Partial<StartAppServices> = {}) {
  const log: string[] = [];
  // A gate nobody opens leaves its work pending for the whole case, so startApp would hang if it
  // waited for one.
  const gates = {
    profile: deferred(),
    settings: deferred(),
    stopwatch: deferred(),
    firstScreen: deferred(),
  };
  // Waits once between its two lines: if startApp did not await the step, the next step's line
  // would land before this one's end.
  const step = (name: string) => async () => {
    log.push(`${name} start`);
    await Promise.resolve();
    log.push(`${name} end`);
  };
  // The registry lists a ready-made view model under its own class, so the short names of these
  // three subclasses turn up in the expected list of types.
  class Profile extends ProfileViewModel {
    override async initialize() {
      log.push('profile.initialize start');
      await gates.profile.promise;
      log.push('profile.initialize end');
    }
  }
  class Settings extends SettingsViewModel {
    override async initialize() {
      log.push('settings.initialize start');
      await gates.settings.promise;
      log.push('settings.initialize end');
    }
  }
  class Stopwatch extends StopwatchViewmodel {
    override async initialize() {
      log.push('stopwatch.initialize start');
      await gates.stopwatch.promise;
      log.push('stopwatch.initialize end');
    }
  }
  // Set only by runApp. The getter returned below is of use only after a start that got that far;
  // after a failed one it gives null in spite of its type.
  let registry: ViewModelRegistry | null = null;
  const reporter = new LoggingCrashReporter();
  const services: StartAppServices = {
    reporter,
    prepareBackend: step('backend'),
    sendFirstReads: () => log.push('first reads'),
    initializeFirebase: step('firebase'),
    setupServices: step('services'),
    stopwatchCache: () => {
      log.push('stopwatch cache');
      return new StopwatchCacheService(new SharedPreferencesStorageService());
    },
    // The comma logs first and then yields the new view model, so the log has the line before the
    // constructor runs.
    createProfileViewModel: () => (log.push('create profile'), new Profile()),
    createSettingsViewModel: () => (log.push('create settings'), new Settings()),
    createStopwatchViewModel: (cache) => (log.push('create stopwatch'), new Stopwatch(cache)),
    firstScreenDrawn: () =>
      gates.firstScreen.promise.then(() => void log.push('first screen drawn')),
    // Both are already resolved, so neither the first route nor the profile's read is held back,
    // and the cases see the order of the steps alone.
    judgeSignIn: () => ({ judged: Promise.resolve(), readMayGo: Promise.resolve() }),
    holdFirstRoute: () => log.push('hold first route'),
    runApp: (made) => {
      registry = made;
      log.push('run app');
    },
    showStartupFailure: () => log.push('startup failure'),
    ...overrides,
  };
  return { log, gates, services, reporter, registry: () => registry! };
}

describe('startApp', () => {
  it('runs the steps in order, not waiting for the backend or the initialisations; the configuration and the stopwatch start after the first screen', async () => {
    // Left pending to the end of this case: the log has a start line for the backend and no end,
    // yet the app runs.
    const backend = deferred();
    const { log, gates, services } = recordingServices({
      prepareBackend: () => {
        log.push('backend start');
        return backend.promise;
      },
    });
    await startApp(services);
    // The whole log is compared, so a settings or stopwatch initialisation begun too early would
    // fail here as an extra line.
    expect(log).toEqual([
      'backend start',
      'first reads',
      'firebase start',
      'firebase end',
      'services start',
      'services end',
      'create profile',
      'hold first route',
      'profile.initialize start',
      'create settings',
      'stopwatch cache',
      'create stopwatch',
      'run app',
    ]);
    // Gives work wrongly started without the first screen a turn to write its line.
    await new Promise((r) => setTimeout(r));
    expect(log.at(-1)).toBe('run app');
    gates.firstScreen.resolve();
    await new Promise((r) => setTimeout(r));
    expect(log.slice(-3)).toEqual([
      'first screen drawn',
      'settings.initialize start',
      'stopwatch.initialize start',
    ]);
    // Settled in another order than they were started: the profile began first, yet the settings'
    // end comes first. Each end line follows its own gate, so none of the three waits for another.
    gates.settings.resolve();
    gates.profile.resolve();
    gates.stopwatch.resolve();
    await new Promise((r) => setTimeout(r));
    expect(log.slice(-3)).toEqual([
      'settings.initialize end',
      'profile.initialize end',
      'stopwatch.initialize end',
    ]);
  });

  it('provides the twelve view models in order, the started ones as made, the rest lazily', async () => {
    const { services, registry } = recordingServices();
    await startApp(services);
    // Made view models and lazy ones are listed alike, and reading the names does not need the
    // lazy ones to be made.
    const types = registry().types.map((type) => type.name);
    expect(types).toEqual([
      'GlobalViewmodel',
      'Settings',
      'Profile',
      'Stopwatch',
      'ExamRunViewmodel',
      'QuickAccessViewmodel',
      'CalendarViewmodel',
      'MusicPlayerViewmodel',
      'VezuVurezViewmodel',
      'ChatUploadNotifier',
      'VideoPlayerNotifier',
      'BottomNavBarViewmodel',
    ]);
    expect(registry().get(BottomNavBarViewmodel).currentIndex).toBe(2);
    // Two lookups must give the same object: a lazy view model is made at the first and kept.
    expect(registry().get(GlobalViewmodel)).toBe(registry().get(GlobalViewmodel));
    // Provided by a key before its class loads; read by the class, made once.
    expect(registry().existing(ExamRunViewmodel)).toBeNull();
    const examRun = registry().get(ExamRunViewmodel);
    expect(examRun).toBeInstanceOf(ExamRunViewmodel);
    expect(registry().get(ExamRunViewmodel)).toBe(examRun);
  });

  it("registers the features' session steps with the profile before it reads the stored sign-in", async () => {
    // Starts empty, so the case also fails if initialize is never called.
    let registeredAtStart: readonly string[] = [];
    const { services } = recordingServices({
      createProfileViewModel: () =>
        new (class extends ProfileViewModel {
          override async initialize() {
            // Copied down inside initialize: steps registered only after it was called would be
            // absent from the list.
            registeredAtStart = this.sessionStepNames;
          }
        })(),
    });
    await startApp(services);
    expect(registeredAtStart).toEqual([
      'calendar',
      'exam run',
      'stopwatch',
      'quick access',
      'vezu vurez',
      'chat',
    ]);
  });

  it('goes on when a background initialisation fails, and reports that failure', async () => {
    const { log, gates, services, reporter } = recordingServices();
    await startApp(services);
    // The settings start only after the first screen, so without this their failure would never
    // reach startApp.
    gates.firstScreen.resolve();
    const failure = new Error('config failed');
    // Rejected before the settings' initialize has run, which then finds its gate already failed.
    gates.settings.reject(failure);
    await new Promise((r) => setTimeout(r));
    expect(log).toContain('run app');
    expect(log).not.toContain('startup failure');
    // An exact list of one: the failure is reported once, as not fatal, and nothing else is.
    expect(reporter.reports).toEqual([expect.objectContaining({ error: failure, fatal: false })]);
  });

  it('a failed awaited step shows the failure view, records it and starts nothing more', async () => {
    const failure = new Error('firebase down');
    const { log, services, reporter } = recordingServices({
      initializeFirebase: async () => {
        throw failure;
      },
    });
    await startApp(services);
    // The backend is not awaited, so its end line may fall anywhere; its lines are left out. The
    // first reads had gone before the failing step, and no line of the services or view models
    // follows it.
    expect(log.filter((line) => !line.startsWith('backend'))).toEqual([
      'first reads',
      'startup failure',
    ]);
    expect(reporter.reports).toEqual([
      expect.objectContaining({ error: failure, reason: 'startup', fatal: false }),
    ]);
  });

  it('a backend that fails to start after the first screen shows the failure view once', async () => {
    const backend = deferred();
    const { log, services, reporter } = recordingServices({
      prepareBackend: () => backend.promise,
    });
    await startApp(services);
    expect(log).toContain('run app');
    expect(log).not.toContain('startup failure');
    const failure = new Error('worker refused');
    // Rejected only after startApp has returned, so the failure must be caught by a handler that
    // outlives the awaited steps.
    backend.reject(failure);
    await new Promise((r) => setTimeout(r));
    // Counted rather than looked up, so a second failure view would be noticed.
    expect(log.filter((line) => line === 'startup failure')).toHaveLength(1);
    expect(reporter.reports).toEqual([
      expect.objectContaining({ error: failure, reason: 'startup', fatal: false }),
    ]);
  });

  it('reports only once when both the backend and an awaited step fail', async () => {
    const { log, services, reporter } = recordingServices({
      // An async function turns the throw into a rejected promise, so startApp still goes on to
      // the failing awaited step.
      prepareBackend: async () => {
        throw new Error('worker refused');
      },
      initializeFirebase: async () => {
        throw new Error('firebase down');
      },
    });
    await startApp(services);
    // Lets the later of the two failures arrive before counting; without it a second report could
    // be missed.
    await new Promise((r) => setTimeout(r));
    expect(log.filter((line) => line === 'startup failure')).toHaveLength(1);
    expect(reporter.reports).toHaveLength(1);
  });
});
