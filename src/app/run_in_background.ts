import type { CrashReporter } from '@core/services/crash/crash_reporter';

/** Starts `task` without waiting; its failure becomes a non-fatal report, never a stop. */
export function runInBackground(reporter: CrashReporter, task: () => Promise<unknown>): void {
  try {
    task().catch((error: unknown) => reporter.recordError(error, { reason: 'async' }));
  } catch (error) {
    reporter.recordError(error, { reason: 'async' });
  }
}
