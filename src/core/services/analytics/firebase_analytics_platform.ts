import type { Analytics } from 'firebase/analytics';
import { AppLog } from '@core/utils/app_log';
import { FirebaseApp } from '../firebase_app';
import type { AnalyticsParameters, AnalyticsPlatform } from './analytics_platform';

type AnalyticsSdk = typeof import('firebase/analytics');

interface LoadedAnalytics {
  readonly sdk: AnalyticsSdk;
  readonly analytics: Analytics;
}

let loading: Promise<LoadedAnalytics | null> | null = null;

async function load(): Promise<LoadedAnalytics | null> {
  const firebase = await FirebaseApp.instance();
  if (!firebase) return null;
  const sdk = await import('firebase/analytics');
  if (!(await sdk.isSupported())) return null;
  return { sdk, analytics: sdk.getAnalytics(firebase.app) };
}

function analytics(): Promise<LoadedAnalytics | null> {
  loading ??= load().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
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
