import type { AnalyticsParameters, AnalyticsPlatform } from './analytics/analytics_platform';
import { lazyFirebaseAnalyticsPlatform as firebaseAnalyticsPlatform } from './analytics/lazy_firebase_analytics_platform';

export type { AnalyticsParameters } from './analytics/analytics_platform';

/** Parameters as callers pass them: a null value means "leave this one out". */
export type NullableAnalyticsParameters = Readonly<Record<string, string | number | null>>;

const defaultMethod = 'app';

let platform: AnalyticsPlatform = firebaseAnalyticsPlatform;

function withMethod(parameters: NullableAnalyticsParameters): AnalyticsParameters {
  const kept = Object.entries(parameters).filter(
    (entry): entry is [string, string | number] => entry[1] !== null,
  );
  // A given "method" comes after the default, so it replaces it.
  return { method: defaultMethod, ...Object.fromEntries(kept) };
}

/**
 * The app's usage events. It holds nothing: make one where an event happens. Nothing here is
 * caught and callers do not wait, so a failed event changes nothing on screen.
 */
export class AnalyticsService {
  constructor(private readonly target: AnalyticsPlatform = platform) {}

  /** Tests only: record events somewhere else, or back to Firebase with null. */
  static override(replacement: AnalyticsPlatform | null): void {
    platform = replacement ?? firebaseAnalyticsPlatform;
  }

  /** A page event: the page name followed by "_open". */
  logPageOpen(pageName: string, parameters?: AnalyticsParameters | null): Promise<void> {
    return this.logCustomEvent(`${pageName}_open`, parameters ?? null);
  }

  logCustomEvent(name: string, parameters: AnalyticsParameters | null): Promise<void> {
    return this.target.logEvent(name, parameters);
  }

  logSignup(parameters: NullableAnalyticsParameters): Promise<void> {
    return this.target.logSignUp(withMethod(parameters));
  }

  logLogin(parameters: NullableAnalyticsParameters): Promise<void> {
    return this.target.logLogin(withMethod(parameters));
  }

  logUpdateShow(version: string): Promise<void> {
    return this.logCustomEvent('update_dialog_show', { version });
  }

  logUpdateAccept(version: string): Promise<void> {
    return this.logCustomEvent('update_dialog_confirm', { version });
  }

  logUpdateIgnore(version: string): Promise<void> {
    return this.logCustomEvent('update_dialog_ignore', { version });
  }

  logForgelineOpen(parameters: AnalyticsParameters): Promise<void> {
    return this.logCustomEvent('forgeline_open', parameters);
  }
}
