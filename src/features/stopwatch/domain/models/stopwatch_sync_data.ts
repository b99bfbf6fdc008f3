import type { Duration } from '@core/common/widgets/duration_picker/duration';
import { AppLog } from '@core/utils/app_log';
import { readDate, type StopwatchModel } from './stopwatch_model';

/** One report sync that still has to reach the server; its duration travels in milliseconds. */
export class StopwatchSyncData {
  constructor(
    readonly reportId: string,
    readonly planId: string,
    readonly duration: Duration,
    readonly timestamp: Date,
    readonly isRunningAt: Date | null = null,
    /** The user whose report this is; only their own sign-in replays it. */
    readonly ownerId: string | null = null,
    /**
     * The run was stopped while its stop could not reach the server: the replay stops the
     * server's chronometer too, when it still runs there.
     */
    readonly stopsChronometer: boolean = false,
  ) {}

  /** This sync, also owing the server the stop of its chronometer. */
  withChronometerStop(): StopwatchSyncData {
    return new StopwatchSyncData(
      this.reportId,
      this.planId,
      this.duration,
      this.timestamp,
      this.isRunningAt,
      this.ownerId,
      true,
    );
  }

  static fromModel(
    model: StopwatchModel,
    ownerId: string | null = model.ownerId,
  ): StopwatchSyncData {
    return new StopwatchSyncData(
      model.reportId,
      model.planId,
      Math.trunc(model.duration),
      new Date(),
      model.isRunningAt,
      ownerId,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      reportId: this.reportId,
      planId: this.planId,
      duration: Math.trunc(this.duration),
      timestamp: this.timestamp.toISOString(),
      isRunningAt: this.isRunningAt?.toISOString() ?? null,
      ownerId: this.ownerId,
      stopsChronometer: this.stopsChronometer,
    };
  }

  /** A stored queue entry by entry: a damaged entry is dropped (and logged), never the rest. */
  static listFromJson(list: readonly unknown[]): StopwatchSyncData[] {
    const entries: StopwatchSyncData[] = [];
    for (const item of list) {
      try {
        entries.push(StopwatchSyncData.fromJson(item));
      } catch (error) {
        AppLog.e(`StopwatchCacheService: Dropped a damaged pending sync: ${String(error)}`);
      }
    }
    return entries;
  }

  static fromJson(json: unknown): StopwatchSyncData {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('StopwatchSyncData.fromJson: not an object');
    }
    const map = json as Record<string, unknown>;
    const { reportId, planId, duration, ownerId } = map;
    if (typeof reportId !== 'string' || typeof planId !== 'string') {
      throw new TypeError('StopwatchSyncData.fromJson: "reportId" and "planId" must be texts');
    }
    if (typeof duration !== 'number' || !Number.isInteger(duration)) {
      throw new TypeError('StopwatchSyncData.fromJson: "duration" is not whole milliseconds');
    }
    const timestamp = readDate(map.timestamp, 'StopwatchSyncData.fromJson: "timestamp"');
    if (!timestamp) throw new TypeError('StopwatchSyncData.fromJson: "timestamp" is missing');
    return new StopwatchSyncData(
      reportId,
      planId,
      duration,
      timestamp,
      readDate(map.isRunningAt, 'StopwatchSyncData.fromJson: "isRunningAt"'),
      typeof ownerId === 'string' ? ownerId : null,
      map.stopsChronometer === true,
    );
  }
}
