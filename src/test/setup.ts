import '@testing-library/jest-dom/vitest';
import { webcrypto } from 'node:crypto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetDb } from '@mocks/db';
import { server } from '@mocks/node';
import { kAppLocale } from '@core/l10n/app_localizations';
import { S } from '@generated/l10n/l10n';
import { PageEntryMemory } from '@core/services/navigation/page_entry_memory';
import { ToastQueue } from '@core/utils/toasts/toast_queue';
import { loadPickerLocalizations } from '@app/picker_localizations';
import { featureViewModelRefs } from '@app/app_view_models';
import { appProfileRepositories } from '@app/profile_repositories';
import { provideCoreHandlers } from '@app/core_handlers';
import { provideDefaultProfileRepositories } from '@core/common/viewmodels/profile_repositories';
import { ViewModelService } from '@core/services/view_model_service';
import { loadTooltip } from '@core/common/widgets/lazy_tooltip';
import { OtpTimerService } from '@core/services/otp_timer_service';
import { endHeldRequests } from './hold_graphql_requests';
import { trackRequests } from './settle_requests';
import { settleToasts } from './settle_toasts';
import { clearAppTimers, settleAppTimers, takeLeakedAppTimers, trackAppTimers } from './app_timers';

// jsdom's window has no SubtleCrypto; Node's is the same Web Crypto API.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

// `findBy…` and `waitFor` give up after one second by default: a lazy page or a dialog can take
// longer on a loaded machine, and one query over a large page can itself take seconds there, so
// that failure would say nothing about the code. They still return as soon as what they wait for
// is there, and give up well before the test's own limit.
// Before anything of the app's runs, so that every timer it sets is seen.
trackAppTimers();

configure({ asyncUtilTimeout: 15000, reactStrictMode: true });
// Every render runs inside StrictMode, as the development build does: a view that misbehaves when
// React mounts, unmounts and mounts it again fails here, not only under `npm run dev`.

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
const requestsSettled = trackRequests(server);
// Wired as start-up wires the app: a profile a test makes without repositories talks to the
// app's, `ViewModelService` finds the features' view models, a settings model shows the app's
// update prompts, and a refused sign-in signs out.
provideDefaultProfileRepositories(appProfileRepositories);
ViewModelService.provideFeatureViewModels(featureViewModelRefs);
provideCoreHandlers();
// As at start-up, the Persian texts are loaded before anything renders, so `S.current` works.
beforeAll(async () => {
  await S.load(kAppLocale);
  // The app fetches the toast layer after its first frame; tests draw toasts from the start.
  await ToastQueue.load();
  await loadPickerLocalizations();
  // A control with a tooltip drawn before the tooltip arrives is drawn anew once it does: a test
  // that clicked it in between would click an element no longer on the page.
  await loadTooltip();
  // The app's first request fetches the GraphQL client; tests have it from the start, so a
  // test's first request goes as promptly as its later ones.
  await import('@core/graphql/graphql_transport');
});
afterEach(async () => {
  await settleToasts();
  cleanup();
  // The app-wide countdown of a code outlives its page by design; not its test.
  OtpTimerService.stopRunning();
  // A request a test held on purpose goes on, so that its time limit goes with the test.
  endHeldRequests();
  // What the unmounted views still had on the way lands before the stores are emptied.
  await requestsSettled();
  server.resetHandlers();
  resetDb();
  localStorage.clear();
  sessionStorage.clear();
  PageEntryMemory.clear();
  // A timer the views, their view models or the app-wide layers left running fails this test
  // (cleared first, so it fails no other): let one fire after the file's window is gone and it
  // throws into whichever file the runner is closing then.
  await settleAppTimers();
  const leaked = takeLeakedAppTimers();
  if (leaked.length > 0) {
    throw new Error(
      `Timers of the app were still pending after the test; clear them when their owner goes:\n  ${leaked.join('\n  ')}`,
    );
  }
});
afterAll(() => {
  clearAppTimers();
  server.close();
});
