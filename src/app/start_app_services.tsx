import { sendFirstReads } from './first_reads';
import { judgeSignIn } from './sign_in_judged';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppProviders } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { rootErrorOptions } from '@core/services/crash/crash_hooks';
import { crashReporter } from '@core/services/crash/logging_crash_reporter';
import { FirebaseApp } from '@core/services/firebase_app';
import { FirstRouteGate } from '@core/services/first_route_gate';
import { FirstScreen } from '@core/services/first_screen';
import { StaticSignIn } from '@core/services/static_sign_in';
import { loadPushMessages } from '@core/services/push_messages';
import { TokenService } from '@core/services/token_service';
import { kLightTheme } from '@core/themes/light_theme';
import { addToolkitTexts } from '@core/themes/toolkit_texts';
import { StopwatchCacheService } from '@features/stopwatch/data/services/stopwatch_cache_service';
import { StopwatchViewmodel } from '@features/stopwatch/presentation/viewmodels/stopwatch_viewmodel';
import { initializeFirebase } from './initialize_firebase';
import { appProfileRepositories } from './profile_repositories';
import { registerFeatureViews } from './register_feature_views';
import { serviceLocator, setupServices } from './service_locator';
import type { StartAppServices } from './start_app';
import { StartupFailureView } from './startup_failure_view';
import { VelmoApp } from './velmo_app';

/** What a start that drew the sign-in page first changes in start-up. */
export interface AppStartOptions {
  /** Sent already by the page's entry (or nothing to send): none are sent again. */
  readonly firstReadsSent?: boolean;
  /** The first route waits for this too: a sign-in being handed to the app-wide profile. */
  readonly holdFirstRouteFor?: Promise<void>;
  /** Before the failure view is drawn: the sign-in page drawn first gives way to it. */
  readonly beforeFailure?: () => void;
  /** The sign-in page's, which has read the configuration and made the update offer. */
  readonly settings?: SettingsViewModel;
}

/** The real services of start-up, rendering into `container`. */
export function appStartServices(
  container: HTMLElement,
  prepareBackend: () => Promise<void>,
  options: AppStartOptions = {},
): StartAppServices {
  let root: Root | null = null;
  // Handed a sign-in, the app's first screen is the one after it: what waits for that screen
  // (the configuration read, the stopwatch's restore) goes with the new sign-in.
  const firstScreenDrawn = () =>
    Promise.all([FirstScreen.drawn(), options.holdFirstRouteFor]).then(() => undefined);
  // What the first screen does not draw waits until it is drawn.
  FirstScreen.expect();
  void addToolkitTexts(kLightTheme);
  return {
    reporter: crashReporter,
    prepareBackend,
    sendFirstReads: options.firstReadsSent ? () => {} : sendFirstReads,
    judgeSignIn: (firstRead) => judgeSignIn(firstRead, firstScreenDrawn),
    initializeFirebase: () =>
      initializeFirebase({
        startFirebase: () => FirebaseApp.instance(),
        reporter: crashReporter,
        startPushMessages: () =>
          FirstScreen.drawn()
            .then(loadPushMessages)
            .then((push) => push.initialize()),
      }),
    setupServices: () => {
      registerFeatureViews();
      return setupServices(serviceLocator);
    },
    stopwatchCache: () => serviceLocator.get(StopwatchCacheService),
    createProfileViewModel: () =>
      new ProfileViewModel(new TokenService(), { repositories: appProfileRepositories }),
    createSettingsViewModel: () => options.settings ?? new SettingsViewModel(),
    createStopwatchViewModel: (cache) => new StopwatchViewmodel(cache, { shareAcrossTabs: true }),
    firstScreenDrawn,
    holdFirstRoute: (ready) =>
      FirstRouteGate.holdUntil(Promise.all([ready, options.holdFirstRouteFor])),
    runApp: (registry) => {
      root = createRoot(container, rootErrorOptions(crashReporter));
      root.render(
        <StrictMode>
          <AppProviders registry={registry}>
            <VelmoApp />
          </AppProviders>
        </StrictMode>,
      );
    },
    showStartupFailure: (error) => {
      options.beforeFailure?.();
      StaticSignIn.remove();
      root?.unmount();
      root = createRoot(container);
      root.render(<StartupFailureView error={error} />);
    },
  };
}
