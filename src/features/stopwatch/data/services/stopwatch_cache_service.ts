import type { StorageService } from '@core/storage';
import { AppLog } from '@core/utils/app_log';
import type { StopwatchModel } from '../../domain/models/stopwatch_model';
import type { StopwatchSyncData } from '../../domain/models/stopwatch_sync_data';

// The readers carry the plan model; the first screen has no use for them.
const modelReader = () => import('../../domain/models/stopwatch_model');
const syncReader = () => import('../../domain/models/stopwatch_sync_data');

export const kActiveStopwatchKey = 'stopwatch_active_state';
export const kPendingSyncsKey = 'stopwatch_pending_syncs';

const sameEntry = (entry: StopwatchSyncData, planId: string, ownerId: string | null) =>
  entry.planId === planId && entry.ownerId === ownerId;

/**
 * Keeps the active stopwatch and its pending report syncs on the preferences store. Nothing
 * here throws: a failure is logged and ends with the empty result. Queue changes run one after
 * another, so a minute sync and a stop that overlap never overwrite each other's entry.
 */
export class StopwatchCacheService {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(readonly storage: StorageService) {}

  private serial<T>(step: () => Promise<T>): Promise<T> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  async saveActiveStopwatch(model: StopwatchModel): Promise<void> {
    try {
      await this.storage.put(kActiveStopwatchKey, JSON.stringify(model.toJson()));
      AppLog.d(`StopwatchCacheService: Saved active stopwatch for plan ${model.planId}`);
    } catch (error) {
      AppLog.e(`StopwatchCacheService: Failed to save active stopwatch: ${String(error)}`);
    }
  }

  async getActiveStopwatch(): Promise<StopwatchModel | null> {
    try {
      const text = await this.storage.read(kActiveStopwatchKey);
      if (!text) return null;
      const { StopwatchModel } = await modelReader();
      return StopwatchModel.fromJson(JSON.parse(text));
    } catch (error) {
      AppLog.e(`StopwatchCacheService: Failed to get active stopwatch: ${String(error)}`);
      return null;
    }
  }

  getPendingSyncs(): Promise<StopwatchSyncData[]> {
    return this.serial(() => this.readPending());
  }

  private async readPending(): Promise<StopwatchSyncData[]> {
    try {
      return await this.readQueue();
    } catch (error) {
      AppLog.e(`StopwatchCacheService: Failed to get pending syncs: ${String(error)}`);
      return [];
    }
  }

  /**
   * The queue entry by entry: a damaged entry is dropped (and logged), never the reports beside
   * it. Only a store that cannot be read throws, so a change never writes over what it missed.
   */
  private async readQueue(): Promise<StopwatchSyncData[]> {
    const text = await this.storage.read(kPendingSyncsKey);
    if (!text) return [];
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch (error) {
      AppLog.e(`StopwatchCacheService: Dropped a queue that is no JSON: ${String(error)}`);
      return [];
    }
    if (!Array.isArray(list)) {
      AppLog.e('StopwatchCacheService: Dropped a queue that is not a list');
      return [];
    }
    const { StopwatchSyncData } = await syncReader();
    const entries: StopwatchSyncData[] = [];
    for (const item of list as unknown[]) {
      try {
        entries.push(StopwatchSyncData.fromJson(item));
      } catch (error) {
        AppLog.e(`StopwatchCacheService: Dropped a damaged pending sync: ${String(error)}`);
      }
    }
    return entries;
  }

  private writePending(list: StopwatchSyncData[]): Promise<void> {
    return this.storage.put(kPendingSyncsKey, JSON.stringify(list.map((entry) => entry.toJson())));
  }

  savePendingSync(data: StopwatchSyncData): Promise<void> {
    return this.serial(async () => {
      try {
        const list = await this.readQueue();
        const at = list.findIndex((entry) => sameEntry(entry, data.planId, data.ownerId));
        // A later sync of the same plan still owes the server the stop an earlier one queued.
        const owed = at >= 0 && list[at].stopsChronometer && !data.stopsChronometer;
        const next = owed ? data.withChronometerStop() : data;
        if (at >= 0) list[at] = next;
        else list.push(next);
        await this.writePending(list);
        AppLog.d(`StopwatchCacheService: Saved pending sync for plan ${data.planId}`);
      } catch (error) {
        AppLog.e(`StopwatchCacheService: Failed to save pending sync: ${String(error)}`);
      }
    });
  }

  /** With an owner, only that user's entry of the plan goes: a group plan is many students'. */
  removePendingSync(planId: string, ownerId: string | null = null): Promise<void> {
    return this.serial(async () => {
      try {
        const list = await this.readQueue();
        await this.writePending(
          list.filter((entry) => !sameEntry(entry, planId, ownerId ?? entry.ownerId)),
        );
        AppLog.d(`StopwatchCacheService: Removed pending sync for plan ${planId}`);
      } catch (error) {
        AppLog.e(`StopwatchCacheService: Failed to remove pending sync: ${String(error)}`);
      }
    });
  }

  async getPendingSyncCount(): Promise<number> {
    return (await this.getPendingSyncs()).length;
  }

  async hasPendingSyncs(): Promise<boolean> {
    return (await this.getPendingSyncCount()) >= 1;
  }
}
