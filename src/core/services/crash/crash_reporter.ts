/** Where a recorded error came from. */
export type CrashReason = 'framework' | 'async' | 'startup';

export interface CrashReport {
  readonly error: unknown;
  readonly reason: CrashReason;
  readonly fatal: boolean;
  readonly stack?: string;
}

/** Records errors as crash reports; every report of the running app is non-fatal. */
export interface CrashReporter {
  recordError(
    error: unknown,
    options: { reason: CrashReason; fatal?: boolean; stack?: string },
  ): void;
}
