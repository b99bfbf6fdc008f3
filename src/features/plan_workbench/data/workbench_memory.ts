/*
 * Keeps one user's last course, opened paths, recent targets, plan defaults and notes as five text
 * entries in the preferences storage. All but the course id are JSON: absent or unreadable text
 * becomes null, and the readers check the shape of what they get before using it. Saves that
 * change part of an entry read it, change it and write it back in a queue per key, while the
 * course id and the defaults are replaced whole and need no queue. Entries are not cached, so
 * every read goes to storage.
 */
import { StorageServiceFactory, StorageType, type StorageService } from '@core/storage';
import { AppLog } from '@core/utils/app_log';
import { WorkbenchDefaults } from '../domain/models/workbench_defaults';
import { WorkbenchTarget } from '../domain/models/workbench_target';

/** The node ids opened in one course, and its chosen second source. */
export interface WorkbenchPath {
  readonly topicId: string | null;
  readonly seasonId: string | null;
  readonly subTopicId: string | null;
  readonly secondSourceId: string | null;
}

/** The note texts last written for one tree item. */
export interface WorkbenchNote {
  readonly description: string | null;
  readonly quizDescription: string | null;
}

/** Recent targets kept, newest first. */
const kRecentLimit = 8;

type JsonObject = Record<string, unknown>;

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out by hand; otherwise a stored
 * "[]" would pass as an object.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Values of another type are dropped, not converted: a stored 5 becomes null, not "5".
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Only a length of zero counts as empty; a single space is filled.
 */
const isFilled = (text: string | null | undefined) => typeof text === 'string' && text.length > 0;

/**
 * The adviser's workbench choices on this device, under "plan_workbench.<user id>" so users of
 * one device never see each other's. It never fails towards its caller: what cannot be read is
 * absent, what cannot be written is dropped, each with a warning.
 */
export class WorkbenchMemory {
  private readonly _storage: StorageService;
  private readonly _prefix: string;
  /** Per key, the last read-modify-write queued, so two saves of one value never lose one. */
  private readonly _writes = new Map<string, Promise<void>>();

  /**
   * The user id is fixed for the life of the instance, so another user needs an instance of their
   * own.
   */
  constructor(userId: string) {
    this._storage = StorageServiceFactory.getStorageService(StorageType.preferences);
    this._prefix = `plan_workbench.${userId}`;
  }

  /**
   * Builds the key notes are stored under. Course 3 with topic 8 gives "3/8//", and adding season
   * 21 gives "3/8/21/", so an item never shares a key with its parent.
   */
  static itemKey({
    courseId,
    topicId,
    seasonId,
    subTopicId,
  }: {
    courseId: string;
    topicId: string;
    seasonId?: string | null;
    subTopicId?: string | null;
  }): string {
    return [courseId, topicId, seasonId ?? '', subTopicId ?? ''].join('/');
  }

  private get _lastCourseKey() {
    return `${this._prefix}.course`;
  }
  private get _pathsKey() {
    return `${this._prefix}.paths`;
  }
  private get _recentKey() {
    return `${this._prefix}.recent`;
  }
  private get _defaultsKey() {
    return `${this._prefix}.defaults`;
  }
  private get _notesKey() {
    return `${this._prefix}.notes`;
  }

  async lastCourseId(): Promise<string | null> {
    try {
      // The await matters: without it a rejected read would leave the method before the catch
      // could turn it into null.
      return await this._storage.read(this._lastCourseKey);
    } catch (error) {
      AppLog.w(`WorkbenchMemory: read failed: ${String(error)}`);
      return null;
    }
  }

  async saveLastCourseId(courseId: string): Promise<void> {
    try {
      await this._storage.put(this._lastCourseKey, courseId);
    } catch (error) {
      AppLog.w(`WorkbenchMemory: write failed: ${String(error)}`);
    }
  }

  async pathOf(courseId: string): Promise<WorkbenchPath | null> {
    const paths = await this._readJson(this._pathsKey);
    // hasOwn keeps an id such as "constructor" from finding a member inherited from
    // Object.prototype.
    if (!isObject(paths) || !Object.hasOwn(paths, courseId)) return null;
    const path = paths[courseId];
    if (!isObject(path)) return null;
    return {
      topicId: textOrNull(path.topic),
      seasonId: textOrNull(path.season),
      subTopicId: textOrNull(path.subTopic),
      secondSourceId: textOrNull(path.secondSource),
    };
  }

  savePath(courseId: string, path: WorkbenchPath): Promise<void> {
    return this._update(this._pathsKey, (paths) => {
      // Only this course's member is replaced. JSON.stringify drops undefined members, so null is
      // written to keep all four names in the entry.
      paths[courseId] = {
        topic: path.topicId ?? null,
        season: path.seasonId ?? null,
        subTopic: path.subTopicId ?? null,
        secondSource: path.secondSourceId ?? null,
      };
    });
  }

  async recentTargets(): Promise<WorkbenchTarget[]> {
    const stored = await this._readJson(this._recentKey);
    if (!Array.isArray(stored)) return [];
    const targets: WorkbenchTarget[] = [];
    // Each element is tried on its own, so a bad one costs only itself and not the whole list.
    for (const element of stored) {
      try {
        if (!isObject(element)) throw new TypeError(`not an object: ${JSON.stringify(element)}`);
        targets.push(WorkbenchTarget.fromJson(element));
      } catch (error) {
        AppLog.w(`WorkbenchMemory: skipped a bad recent target: ${String(error)}`);
      }
    }
    return targets;
  }

  rememberTarget(target: WorkbenchTarget): Promise<WorkbenchTarget[]> {
    // The read belongs inside the queued work, so that it sees the pick before it. recentTargets
    // must stay unqueued: if it waited on the same key, it would wait for this very work and never
    // finish.
    return this._serial(this._recentKey, async () => {
      // Drops an earlier pick of the same target. Type and id both count, so student 5 and group 5
      // can stand side by side.
      const others = (await this.recentTargets()).filter(
        (kept) => kept.type !== target.type || kept.id !== target.id,
      );
      // The new target goes first and the cut comes last, so with eight others kept the oldest one
      // falls away.
      const kept = [target, ...others].slice(0, kRecentLimit);
      await this._writeJson(
        this._recentKey,
        kept.map((item) => item.toJson()),
      );
      // The caller gets the new list even when the write failed, since _writeJson reports a
      // failure only as a warning.
      return kept;
    });
  }

  async defaults(): Promise<WorkbenchDefaults> {
    const stored = await this._readJson(this._defaultsKey);
    // Nothing stored, or something other than an object, gives the plain defaults with 60 study
    // minutes.
    if (!isObject(stored)) return new WorkbenchDefaults();
    try {
      return WorkbenchDefaults.fromJson(stored);
    } catch (error) {
      AppLog.w(`WorkbenchMemory: bad defaults: ${String(error)}`);
      return new WorkbenchDefaults();
    }
  }

  saveDefaults(defaults: WorkbenchDefaults): Promise<void> {
    return this._writeJson(this._defaultsKey, defaults.toJson());
  }

  async notes(): Promise<Map<string, WorkbenchNote>> {
    const stored = await this._readJson(this._notesKey);
    const notes = new Map<string, WorkbenchNote>();
    if (!isObject(stored)) return notes;
    for (const [key, value] of Object.entries(stored)) {
      // One malformed note is passed over so that the rest still load.
      if (!isObject(value)) continue;
      notes.set(key, {
        description: textOrNull(value.description),
        quizDescription: textOrNull(value.quiz),
      });
    }
    return notes;
  }

  saveNotes(itemKey: string, note: WorkbenchNote): Promise<void> {
    return this._update(this._notesKey, (notes) => {
      // One filled text is enough to keep the entry, and the other is stored as given. Only when
      // both are empty or absent is the item removed, so cleared notes leave no entry behind.
      if (isFilled(note.description) || isFilled(note.quizDescription)) {
        notes[itemKey] = {
          description: note.description ?? null,
          quiz: note.quizDescription ?? null,
        };
      } else {
        delete notes[itemKey];
      }
    });
  }

  /** Changes one member of a stored JSON object, after any change of the same key before it. */
  private _update(key: string, change: (value: JsonObject) => void): Promise<void> {
    return this._serial(key, async () => {
      const stored = await this._readJson(key);
      // The change works on a copy. With no usable object stored it starts from {}, which is how
      // the first save creates the entry.
      const value: JsonObject = isObject(stored) ? { ...stored } : {};
      change(value);
      await this._writeJson(key, value);
    });
  }

  /** Runs `work` once every earlier queued work of `key` has finished. */
  private _serial<T>(key: string, work: () => Promise<T>): Promise<T> {
    const before = this._writes.get(key) ?? Promise.resolve();
    // The stored predecessor never rejects, so this work runs even when the one before it failed.
    const result = before.then(work);
    // Both outcomes end in undefined here, so a failure stays out of the queue; the caller still
    // sees it through result.
    const done = result.then(
      () => undefined,
      () => undefined,
    );
    // This happens before anything is awaited, so a second call made right after this one already
    // finds it and lines up behind it.
    this._writes.set(key, done);
    void done.then(() => {
      // Removes the entry only if no later work has taken its place. Deleting a newer one would
      // let the next save start without waiting for it.
      if (this._writes.get(key) === done) this._writes.delete(key);
    });
    return result;
  }

  private async _readJson(key: string): Promise<unknown> {
    try {
      const text = await this._storage.read(key);
      // An absent entry is normal, so it gives null without a warning.
      if (text === null) return null;
      return JSON.parse(text) as unknown;
    } catch (error) {
      AppLog.w(`WorkbenchMemory: read of ${key} failed: ${String(error)}`);
      return null;
    }
  }

  private async _writeJson(key: string, value: unknown): Promise<void> {
    try {
      // JSON.stringify sits inside the try as well, so a value it cannot write also ends as a
      // warning.
      await this._storage.put(key, JSON.stringify(value));
    } catch (error) {
      AppLog.w(`WorkbenchMemory: write of ${key} failed: ${String(error)}`);
    }
  }
}
