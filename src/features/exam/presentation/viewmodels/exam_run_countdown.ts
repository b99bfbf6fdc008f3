import { AppLog } from '@core/utils/app_log';

const kInvalidDuration = 'Invalid exam duration format';

/** "H:M:S" in milliseconds; parts beyond 59 or below 0 count as they stand. */
export function parseExamDuration(text: string): number {
  try {
    const parts = text.split(':');
    if (parts.length !== 3) throw new Error(kInvalidDuration);
    const [hours, minutes, seconds] = parts.map((part) => {
      if (!/^\s*[+-]?\d+\s*$/.test(part)) throw new Error(kInvalidDuration);
      return Number(part);
    });
    return (hours * 3600 + minutes * 60 + seconds) * 1000;
  } catch (error) {
    AppLog.e(`Failed to parse exam duration: ${String(error)}`);
    throw new Error(kInvalidDuration);
  }
}

const two = (value: number): string => String(value).padStart(2, '0');

/** Whole hours (never wrapped into days), minutes and seconds, each of at least two digits. */
export function formatCountdown(remainingMs: number): string {
  const totalSeconds = Math.floor(remainingMs / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(totalSeconds % 60)}`;
}

/**
 * The exam clock. Time taken is the larger of the wall clock and the monotonic clock since the
 * start, so neither a clock set back nor a sleeping tab gives the student extra time.
 */
export class ExamRunCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private durationMs: number | null = null;
  private startedAt: number | null = null;
  private startedMonotonic = 0;
  remainingMs: number | null = null;

  constructor(
    private readonly onTick: (text: string) => void,
    private readonly onTimeout: () => void,
  ) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** False when the text is not a duration: the run then has no time limit. */
  start(durationText: string): boolean {
    try {
      this.durationMs = parseExamDuration(durationText);
    } catch (error) {
      AppLog.e(`Failed to start countdown: ${String(error)}`);
      return false;
    }
    this.startedAt = Date.now();
    this.startedMonotonic = performance.now();
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    if (!this.tick()) return true;
    this.timer = setInterval(() => this.tick(), 1000);
    return true;
  }

  /** False once the time is up. */
  private tick(): boolean {
    if (this.durationMs === null || this.startedAt === null) return false;
    const elapsed = Math.max(
      Date.now() - this.startedAt,
      performance.now() - this.startedMonotonic,
    );
    // The second under way counts as gone: 01:30:00 shows 01:29:59 from the first tick on.
    const shownSeconds = Math.ceil((this.durationMs - elapsed) / 1000) - 1;
    if (shownSeconds < 1) {
      this.onTimeout();
      return false;
    }
    this.remainingMs = this.durationMs - elapsed;
    this.onTick(formatCountdown(shownSeconds * 1000));
    return true;
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.durationMs = null;
    this.startedAt = null;
    this.remainingMs = null;
  }
}
