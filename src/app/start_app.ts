import { ViewModelRegistry } from '@core/common/providers/app_providers';
import type { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import type { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import type { CrashReporter } from '@core/services/crash/crash_reporter';
import type { StopwatchCacheService } from '@features/stopwatch/data/services/stopwatch_cache_service';
import type { StopwatchViewmodel } from '@features/stopwatch/presentation/viewmodels/stopwatch_viewmodel';
import type { SignInJudgement } from './sign_in_judged';
import { ViewModelService } from '@core/services/view_model_service';
import { appViewModelEntries, featureViewModelRefs } from './app_view_models';
import { provideCoreHandlers } from './core_handlers';
import { runInBackground } from './run_in_background';
import { registerAppSessionSteps } from './session_steps';

/** What start-up works with; the app passes the real ones, tests recording fakes. */
export interface StartAppServices {
  readonly reporter: CrashReporter;
  /**
   * Starts the demo build's in-page backend (nothing in a build with a server). Start-up does
   * not wait for it: requests wait (`BackendReadiness`), the first screen does not.
   */
  prepareBackend(): Promise<void>;
  /** Sends the signed-in start's first reads, which wait for the backend (none signed out). */
  sendFirstReads(): void;
  initializeFirebase(): Promise<void>;
  setupServices(): Promise<void>;
  /** The stopwatch cache from the service locator (made on this first request). */
  stopwatchCache(): StopwatchCacheService;
  createProfileViewModel(): ProfileViewModel;
  createSettingsViewModel(): SettingsViewModel;
  createStopwatchViewModel(cache: StopwatchCacheService): StopwatchViewmodel;
  /**
   * Resolves once the first screen is on screen. The configuration read and the stopwatch's
   * restore wait for it, so their chunks never delay that screen.
   */
  firstScreenDrawn(): Promise<void>;
  /**
   * When the stored sign-in is known not to be one the server refuses, so that the first route
   * never draws a page for it, and when the profile's first read (`firstRead`, which signs a
   * refused one out) may go.
   */
  judgeSignIn(firstRead: Promise<void>): SignInJudgement;
  /** The router's first resolution waits for `ready`. */
  holdFirstRoute(ready: Promise<unknown>): void;
  runApp(registry: ViewModelRegistry): void;
  /** A step that start-up waits for failed: nothing else starts. */
  showStartupFailure(error: unknown): void;
}

/**
 * Brings the app from nothing to its first screen. Logging is silenced by `main` before this
 * runs. A failure of a step waited for shows the error view instead of a blank tab; a failure
 * of a step started in the background is only reported.
 */
export async function startApp(services: StartAppServices): Promise<void> {
  const { reporter } = services;
  // Before any view model is made or any reply is taken.
  provideCoreHandlers();
  let failed = false;
  const fail = (error: unknown) => {
    if (failed) return;
    failed = true;
    reporter.recordError(error, { reason: 'startup' });
    services.showStartupFailure(error);
  };
  try {
    // Started beside the first render; a backend that cannot start still ends in the failure view.
    services.prepareBackend().catch(fail);
    services.sendFirstReads();
    // The TeX service: formulas are rendered by katex in the page, so there is none to start.
    // Pushed pages and the reported location: every data-router navigation changes the URL.
    // The toolkit binding: React's root is made when the app runs, below.
    await services.initializeFirebase();
    // The time-zone database: `Intl` knows "Asia/Tehran" already.
    await services.setupServices();
    // The backend failed while those ran: the failure view stands, nothing else starts.
    if (failed) return;

    const profile = services.createProfileViewModel();
    // Before the stored sign-in is read: a stored one is no sign-in, and runs no sign-in step.
    registerAppSessionSteps(profile);
    const signIn = services.judgeSignIn(profile.firstRead);
    profile.holdFirstReadUntil(signIn.readMayGo);
    services.holdFirstRoute(Promise.all([profile.storedSignInRead, signIn.judged]));
    runInBackground(reporter, () => profile.initialize());

    // Until the configuration arrives nothing is forced, so the first route need not wait for it.
    const settings = services.createSettingsViewModel();
    const drawn = services.firstScreenDrawn();
    runInBackground(reporter, () => drawn.then(() => settings.initialize()));

    const stopwatch = services.createStopwatchViewModel(services.stopwatchCache());
    runInBackground(reporter, () => drawn.then(() => stopwatch.initialize()));

    // The status bar: a browser has none to colour.
    // Portrait only: `screen.orientation.lock` refuses outside full screen, and the layout
    // already fits a portrait phone.
    // Failed views: the root lays `AppErrorBoundary` around the screens and the bubble.
    ViewModelService.provideFeatureViewModels(featureViewModelRefs);
    services.runApp(new ViewModelRegistry(appViewModelEntries({ profile, settings, stopwatch })));
  } catch (error) {
    fail(error);
  }
}
