import { AppLog } from '@core/utils/app_log';
import type { CrashReason, CrashReport, CrashReporter } from './crash_reporter';

/**
 * The web build has no crash SDK: a report goes to the app log and stays in memory, where tests
 * (and a curious developer) can read it. An error seen by two hooks is recorded once.
 */
export class LoggingCrashReporter implements CrashReporter {
  private readonly recorded: CrashReport[] = [];
  private readonly seen = new WeakSet<object>();

  get reports(): readonly CrashReport[] {
    return this.recorded;
  }

  recordError(
    error: unknown,
    { reason, fatal = false, stack }: { reason: CrashReason; fatal?: boolean; stack?: string },
  ): void {
    if (typeof error === 'object' && error !== null) {
      if (this.seen.has(error)) return;
      this.seen.add(error);
    }
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    this.recorded.push({ error, reason, fatal, stack: trace });
    AppLog.e(`CrashReporter ${reason} error: ${describe(error)}`);
  }

  clear(): void {
    this.recorded.length = 0;
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** The app's one reporter. */
export const crashReporter = new LoggingCrashReporter();
