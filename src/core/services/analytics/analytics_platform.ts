/** Event parameters: texts or numbers under text keys. */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

/** The analytics service of the default Firebase application, as `AnalyticsService` uses it. */
export interface AnalyticsPlatform {
  logEvent(name: string, parameters?: AnalyticsParameters | null): Promise<void>;
  /** The service's own "login" event. */
  logLogin(parameters: AnalyticsParameters): Promise<void>;
  /** The service's own "sign_up" event. */
  logSignUp(parameters: AnalyticsParameters): Promise<void>;
}
