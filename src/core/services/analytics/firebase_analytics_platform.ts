/*
 * Sends events to Firebase Analytics through an SDK imported on demand. Events pass through
 * `send`, which asks `analytics` for the service of the current Firebase application and drops the
 * event when there is none. The loading promise is shared per application.
 */
import type { Analytics } from 'firebase/analytics';
import { AppLog } from '@core/utils/app_log';
import { FirebaseApp, type FirebaseAppHandle } from '../firebase_app';
import type { AnalyticsParameters, AnalyticsPlatform } from './analytics_platform';

type AnalyticsSdk = typeof import('firebase/analytics');

interface LoadedAnalytics {
  readonly sdk: AnalyticsSdk;
  readonly analytics: Analytics;
}

/** One analytics service per Firebase application, made on its first event. */
const loaded = new WeakMap<FirebaseAppHandle['app'], Promise<LoadedAnalytics | null>>();

async function load(firebase: FirebaseAppHandle): Promise<LoadedAnalytics | null> {
  const sdk = await import('firebase/analytics');
  // A null for an unsupported browser stays cached, so later events are dropped without asking
  // again.
  if (!(await sdk.isSupported())) return null;
  return { sdk, analytics: sdk.getAnalytics(firebase.app) };
}

async function analytics(): Promise<LoadedAnalytics | null> {
  const firebase = await FirebaseApp.instance();
  if (!firebase) return null;
  let pending = loaded.get(firebase.app);
  if (!pending) {
    // Stored before it settles, so events arriving together share one load. A failure removes the
    // entry, letting the next event try again, and still reaches the callers waiting now.
    pending = load(firebase).catch((error: unknown) => {
      loaded.delete(firebase.app);
      throw error;
    });
    loaded.set(firebase.app, pending);
  }
  return pending;
}

async function send(name: string, parameters?: AnalyticsParameters | null): Promise<void> {
  const loaded = await analytics();
  if (!loaded) {
    AppLog.d(`AnalyticsService: analytics is off, not sent: ${name}`);
    return;
  }
  loaded.sdk.logEvent(loaded.analytics, name, parameters ?? undefined);
}

/** Firebase Analytics in the browser; without Firebase settings every event is dropped. */
export const firebaseAnalyticsPlatform: AnalyticsPlatform = {
  logEvent: send,
  logLogin: (parameters) => send('login', parameters),
  logSignUp: (parameters) => send('sign_up', parameters),
};
