/*
 * Puts a dynamic import between callers and the Firebase platform. The methods await one shared
 * module promise, then pass their arguments on unchanged.
 */
import type { AnalyticsParameters, AnalyticsPlatform } from './analytics_platform';

let platform: Promise<AnalyticsPlatform> | null = null;

function loaded(): Promise<AnalyticsPlatform> {
  // The promise is stored at once, so events arriving during the import reuse it.
  platform ??= import('./firebase_analytics_platform').then(
    (module) => module.firebaseAnalyticsPlatform,
  );
  return platform;
}

/** The Firebase analytics platform, fetched with the first event rather than with the first screen. */
export const lazyFirebaseAnalyticsPlatform: AnalyticsPlatform = {
  async logEvent(name: string, parameters?: AnalyticsParameters | null) {
    return (await loaded()).logEvent(name, parameters);
  },
  async logLogin(parameters: AnalyticsParameters) {
    return (await loaded()).logLogin(parameters);
  },
  async logSignUp(parameters: AnalyticsParameters) {
    return (await loaded()).logSignUp(parameters);
  },
};
