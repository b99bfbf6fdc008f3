import type { StorageService } from '@core/storage';
import { AppLog } from '@core/utils/app_log';
import { withDeviceLock } from '@core/utils/device_lock';
import type { StopwatchModel } from '../../domain/models/stopwatch_model';
import type { StopwatchSyncData } from '../../domain/models/stopwatch_sync_data';

// The readers carry the plan model; the first screen has no use for them.
const modelReader = () => import('../../domain/models/stopwatch_model');
const syncReader = () => import('../../domain/models/stopwatch_sync_data');

export const kActiveStopwatchKey = 'stopwatch_active_state';
export const kPendingSyncsKey = 'stopwatch_pending_syncs';
/** Held by a tab while it reads the stored run's stamp and writes after it. */
const kActiveLock = 'velmo_stopwatch_active';

function revisionOf(json: unknown): number {
  const revision = (json as { revision?: unknown } | null)?.revision;
  return typeof revision === 'number' && Number.isFinite(revision) ? revision : 0;
}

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

  /**
   * `revision` stamps the state so that tabs sharing it can tell a newer one from their own:
   * each change of a run writes one more than the stored stamp. With `unlessNewer`, a state
   * stamped newer than `revision` (another tab's) stays. True when the model was written.
   */
  async saveActiveStopwatch(
    model: StopwatchModel,
    revision = 0,
    { unlessNewer = false }: { unlessNewer?: boolean } = {},
  ): Promise<boolean> {
    return withDeviceLock(kActiveLock, async () => {
      if (unlessNewer && (await this.getActiveRevision()) > revision) return false;
      return this.writeActive(model, revision);
    });
  }

  /**
   * Saves a change of the run stamped one newer than both `known` and the stored stamp, read
   * and written as one across the tabs; gives the stamp written, or null when nothing was.
   * With `unlessNewer`, a stored stamp above `known` (another tab changed the run since this
   * one knew it) stays and nothing is written.
   */
  async saveActiveStopwatchAfter(
    model: StopwatchModel,
    known: number,
    { unlessNewer = false }: { unlessNewer?: boolean } = {},
  ): Promise<number | null> {
    return withDeviceLock(kActiveLock, async () => {
      const stored = await this.getActiveRevision();
      if (unlessNewer && stored > known) return null;
      const revision = Math.max(known, stored) + 1;
      return (await this.writeActive(model, revision)) ? revision : null;
    });
  }

  private async writeActive(model: StopwatchModel, revision: number): Promise<boolean> {
    try {
      await this.storage.put(kActiveStopwatchKey, JSON.stringify({ ...model.toJson(), revision }));
      AppLog.d(`StopwatchCacheService: Saved active stopwatch for plan ${model.planId}`);
      return true;
    } catch (error) {
      AppLog.e(`StopwatchCacheService: Failed to save active stopwatch: ${String(error)}`);
      return false;
    }
  }

  async getActiveStopwatch(): Promise<StopwatchModel | null> {
    return (await this.getActiveEntry())?.model ?? null;
  }

  /** The active stopwatch with its stamp; 0 for one written before stamps were kept. */
  async getActiveEntry(): Promise<{ model: StopwatchModel; revision: number } | null> {
    try {
      const text = await this.storage.read(kActiveStopwatchKey);
      if (!text) return null;
      const { StopwatchModel } = await modelReader();
      const json: unknown = JSON.parse(text);
      return { model: StopwatchModel.fromJson(json), revision: revisionOf(json) };
    } catch (error) {
      AppLog.e(`StopwatchCacheService: Failed to get active stopwatch: ${String(error)}`);
      return null;
    }
  }

  /** The stored state's stamp alone (0 without one); cheap enough for every save of a run. */
  async getActiveRevision(): Promise<number> {
    try {
      const text = await this.storage.read(kActiveStopwatchKey);
      return text ? revisionOf(JSON.parse(text)) : 0;
    } catch {
      return 0;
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
    return (await syncReader()).StopwatchSyncData.listFromJson(list as unknown[]);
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
