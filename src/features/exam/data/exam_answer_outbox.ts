import { ChangeNotifier } from '@core/utils/change_notifier';
import { AppLog } from '@core/utils/app_log';
import { isServerRefusal } from '@core/graphql/graphql_failure_mapping';
import type { ConnectivityMonitor } from '@core/services/connectivity_monitor';
import { onOtherTabWrite } from '@core/storage/other_tab_writes';
import { examOutboxKey } from './exam_outbox_key';

/** One answer the server has not yet taken; a newer intent for the same result replaces it. */
export type ExamOutboxEntry =
  | { kind: 'choice'; examId: string; resultId: string; choiceId: string | null }
  | { kind: 'written'; examId: string; resultId: string; text: string }
  | { kind: 'participation'; examId: string };

/** The three writes the outbox makes; the exam repository in the app. */
export interface ExamOutboxSender {
  updateAnswer(choiceId: string | null, resultId: string): Promise<unknown>;
  updateWrittenResponse(text: string | null, resultId: string): Promise<unknown>;
  setParticipation(examId: string): Promise<unknown>;
}

/** Synchronous key-value texts; `localStorage` in the app. */
export interface ExamOutboxStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

interface QueuedEntry {
  entry: ExamOutboxEntry;
  /** Refused by the server: waits for the next online change, a retry on demand or the end. */
  held: boolean;
  tried: boolean;
  /** Still queued when a pass ended (offline, or behind a lost request): it goes late. */
  waited?: boolean;
}

interface StoredOutbox {
  entries: ExamOutboxEntry[];
  participated: string[];
  /** Something stored could not be read and was left out (not itself stored). */
  damaged?: boolean;
}

export const kOutboxFirstBackoffMs = 2000;
export const kOutboxLastBackoffMs = 30000;

export { examOutboxKey };

function entryKey(entry: ExamOutboxEntry): string {
  return entry.kind === 'participation'
    ? `participation:${entry.examId}`
    : `${entry.kind}:${entry.resultId}`;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** One stored entry as the outbox wrote it, or null for anything else. */
function readEntry(value: unknown): ExamOutboxEntry | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const map = value as Record<string, unknown>;
  const { kind, examId, resultId } = map;
  if (!isText(examId)) return null;
  if (kind === 'participation') return { kind, examId };
  if (!isText(resultId)) return null;
  if (kind === 'choice' && (map.choiceId === null || isText(map.choiceId))) {
    return { kind, examId, resultId, choiceId: map.choiceId };
  }
  if (kind === 'written' && isText(map.text)) return { kind, examId, resultId, text: map.text };
  return null;
}

function sameEntry(a: ExamOutboxEntry, b: ExamOutboxEntry): boolean {
  if (entryKey(a) !== entryKey(b)) return false;
  if (a.kind === 'choice' && b.kind === 'choice') return a.choiceId === b.choiceId;
  if (a.kind === 'written' && b.kind === 'written') return a.text === b.text;
  return a.kind === b.kind;
}

/** Runs `work` while no other tab of this origin holds `name`; at once where there are no locks. */
export type ExamOutboxLock = (name: string, work: () => Promise<void>) => Promise<void>;

const browserLock: ExamOutboxLock = (name, work) => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? locks.request(name, work) : work();
};

/** Entry by entry: a damaged one is dropped (and logged), never the answers beside it. */
function parseStored(text: string | null): StoredOutbox {
  const empty: StoredOutbox = { entries: [], participated: [] };
  if (!text) return empty;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    AppLog.e('ExamAnswerOutbox dropped a stored outbox that is no JSON');
    return { ...empty, damaged: true };
  }
  if (typeof value !== 'object' || value === null) {
    AppLog.e('ExamAnswerOutbox dropped a stored outbox that is no object');
    return { ...empty, damaged: true };
  }
  const map = value as Partial<Record<keyof StoredOutbox, unknown>>;
  const entries: ExamOutboxEntry[] = [];
  const list: unknown[] = Array.isArray(map.entries) ? map.entries : [];
  let damaged = false;
  for (const item of list) {
    const entry = readEntry(item);
    if (entry) entries.push(entry);
    else {
      damaged = true;
      AppLog.e(`ExamAnswerOutbox dropped a damaged stored entry: ${JSON.stringify(item)}`);
    }
  }
  const participated = Array.isArray(map.participated) ? map.participated.filter(isText) : [];
  return { entries, participated, damaged };
}

export interface ExamAnswerOutboxOptions {
  sender: ExamOutboxSender;
  connectivity: ConnectivityMonitor;
  storage?: ExamOutboxStorage;
  /** The server's message for a refused entry, told once per refusal. */
  onRefusal?: (message: string) => void;
  /** A participation went through after an earlier attempt had failed. */
  onLateParticipation?: (examId: string) => void;
  /** Keeps two tabs from sending the same entry; the browser's Web Locks in the app. */
  lock?: ExamOutboxLock;
  /** Another tab's writes of a key; the browser's storage event in the app. */
  followOtherTabs?: (key: string, onChange: () => void) => () => void;
}

/**
 * Answers of a run that have to reach the server, kept per user in the preferences store until
 * they do. Entries go one request at a time in queue order; an exam's participation waits for
 * every other entry of that exam. A lost request is tried again when the browser comes online
 * and on a growing delay while it is; a refused one waits for the next chance the user gives it.
 *
 * Several tabs of one user share the stored queue: every change reads it, changes only its own
 * entry and writes it back, and each tab takes up what another wrote as soon as it hears of
 * it. A send pass holds a lock across tabs and reads the store before each request, so an entry
 * either tab queued goes once.
 */
export class ExamAnswerOutbox extends ChangeNotifier {
  private queue: QueuedEntry[] = [];
  private participated = new Set<string>();
  private userId: string | null = null;
  private sending: Promise<void> | null = null;
  /** The entry whose request is out. */
  private inFlight: QueuedEntry | null = null;
  private again = false;
  private backoffMs = kOutboxFirstBackoffMs;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly storage: ExamOutboxStorage;
  /** The last write failed: memory holds more than the store, so it is not read over. */
  private storeBehind = false;
  private stopFollowing: (() => void) | null = null;
  private heard = 0;
  private leaving: (() => void)[] = [];

  constructor(private readonly options: ExamAnswerOutboxOptions) {
    super();
    this.storage = options.storage ?? localStorage;
    options.connectivity.addListener(this.onConnectivity);
  }

  /** Counts the changes heard from another tab, so a screen knows to lay them over its copy. */
  get otherTabChanges(): number {
    return this.heard;
  }

  get currentUserId(): string | null {
    return this.userId;
  }

  get entries(): readonly ExamOutboxEntry[] {
    return this.queue.map((queued) => queued.entry);
  }

  /**
   * Answers waiting for the server. One on its first way there does not count: most arrive a
   * moment later, and a mark that flashed at every answer would say nothing.
   */
  get unsentCount(): number {
    return this.queue.filter(
      (queued) => queued.entry.kind !== 'participation' && this.waits(queued),
    ).length;
  }

  /** The queued answer of `resultId`, if any, waiting or on its way. */
  entryOf(resultId: string): ExamOutboxEntry | null {
    return this.queuedOf(resultId)?.entry ?? null;
  }

  /** Whether the answer of `resultId` waits for the server (as `unsentCount` counts). */
  isUnsent(resultId: string): boolean {
    const queued = this.queuedOf(resultId);
    return queued !== null && this.waits(queued);
  }

  private queuedOf(resultId: string): QueuedEntry | null {
    return (
      this.queue.find(
        (queued) => 'resultId' in queued.entry && queued.entry.resultId === resultId,
      ) ?? null
    );
  }

  private waits(queued: QueuedEntry): boolean {
    return queued !== this.inFlight || queued.tried;
  }

  /** Loads the entries of `userId` (none: nobody's) and sends them when online. */
  useUser(userId: string | null): void {
    if (userId === this.userId) return;
    this.cancelRetry();
    this.stopFollowing?.();
    this.stopFollowing = null;
    this.userId = userId;
    this.queue = [];
    this.participated = new Set();
    this.storeBehind = false;
    if (userId) {
      const stored = this.readStore();
      // Written back without the damage, so no later read finds it (and logs it) again.
      if (stored.damaged) this.write(stored);
      else this.adopt(stored);
      const follow = this.options.followOtherTabs ?? onOtherTabWrite;
      this.stopFollowing = follow(examOutboxKey(userId), this.onOtherTabWrite);
    }
    this.backoffMs = kOutboxFirstBackoffMs;
    this.notifyListeners();
    void this.flush();
  }

  private readonly onOtherTabWrite = (): void => {
    if (!this.userId || this.storeBehind) return;
    this.adopt(this.readStore());
    this.heard += 1;
    this.notifyListeners();
    // The writer may be gone by now (a closed tab): what it left is this tab's to send.
    if (this.options.connectivity.isOnline) void this.flush();
  };

  /** The stored queue; where the store cannot be read, what this tab holds. */
  private readStore(): StoredOutbox {
    try {
      if (this.userId) return parseStored(this.storage.getItem(examOutboxKey(this.userId)));
    } catch (error) {
      AppLog.e(`ExamAnswerOutbox read error: ${String(error)}`);
    }
    return this.snapshot();
  }

  private snapshot(): StoredOutbox {
    return {
      entries: this.queue.map((queued) => queued.entry),
      participated: [...this.participated],
    };
  }

  /**
   * The stored queue becomes this tab's, in its order; entries this tab already holds keep how
   * far they got (held, tried), a new one from another tab counts as waiting. `fresh` is the
   * entry this tab has just queued.
   */
  private adopt(stored: StoredOutbox, fresh?: QueuedEntry): void {
    const previous = this.queue;
    this.queue = stored.entries.map((entry) => {
      if (fresh && sameEntry(fresh.entry, entry)) return fresh;
      const mine = previous.find((queued) => sameEntry(queued.entry, entry));
      return mine ?? { entry, held: false, tried: true, waited: true };
    });
    this.participated = new Set(stored.participated);
  }

  /** Read, change, write: a change touches only its own entries of what another tab wrote. */
  private change(edit: (stored: StoredOutbox) => StoredOutbox, fresh?: QueuedEntry): void {
    if (!this.userId) return;
    this.write(edit(this.storeBehind ? this.snapshot() : this.readStore()), fresh);
  }

  private write({ entries, participated }: StoredOutbox, fresh?: QueuedEntry): void {
    if (!this.userId) return;
    const next = { entries, participated };
    try {
      this.storage.setItem(examOutboxKey(this.userId), JSON.stringify(next));
      this.storeBehind = false;
    } catch (error) {
      this.storeBehind = true;
      AppLog.e(`ExamAnswerOutbox save error: ${String(error)}`);
    }
    this.adopt(next, fresh);
  }

  /** Queues `entry` in place of an unsent one for the same result; nothing without a user. */
  put(entry: ExamOutboxEntry): void {
    if (!this.userId) return;
    const key = entryKey(entry);
    this.change(
      (stored) => {
        const index = stored.entries.findIndex((other) => entryKey(other) === key);
        const entries = [...stored.entries];
        if (index >= 0) entries[index] = entry;
        else entries.push(entry);
        const participated =
          entry.kind === 'participation'
            ? stored.participated.filter((examId) => examId !== entry.examId)
            : stored.participated;
        return { entries, participated };
      },
      { entry, held: false, tried: false },
    );
    this.notifyListeners();
  }

  /** Sends what is queued, refused entries included; resolves once this pass is over. */
  retryAll(): Promise<void> {
    for (const queued of this.queue) queued.held = false;
    this.backoffMs = kOutboxFirstBackoffMs;
    return this.flush();
  }

  /**
   * `retryAll`, and with it `left`: settled once the first request of the pass is out (or none
   * can go), so what the caller does next reaches the server behind it. The pass waits for a
   * lock shared with the other tabs, so its first request may leave a moment later.
   */
  sendAll(): { left: Promise<void>; done: Promise<void> } {
    const left = new Promise<void>((resolve) => this.leaving.push(resolve));
    // A request already out goes first whatever the caller does: nothing to wait for.
    if (this.inFlight) this.signalLeft();
    const done = this.retryAll();
    void done.finally(() => this.signalLeft());
    return { left, done };
  }

  private signalLeft(): void {
    for (const resolve of this.leaving.splice(0)) resolve();
  }

  /** Sends what can go now, one request at a time; a call during a pass runs one more pass. */
  flush(): Promise<void> {
    if (this.sending) {
      this.again = true;
      return this.sending;
    }
    this.sending = (async () => {
      try {
        do {
          this.again = false;
          await this.sendPass();
        } while (this.again);
      } finally {
        this.sending = null;
      }
    })();
    return this.sending;
  }

  private async sendPass(): Promise<void> {
    if (!this.userId) return;
    if (!this.options.connectivity.isOnline) {
      this.markWaiting();
      return;
    }
    const userId = this.userId;
    const lock = this.options.lock ?? browserLock;
    await lock(`${examOutboxKey(userId)}_send`, () => this.sendUnderLock(userId));
  }

  private async sendUnderLock(userId: string): Promise<void> {
    for (;;) {
      if (this.userId !== userId) return;
      // Another tab may have sent (and dropped) entries while this one waited for the lock.
      if (!this.storeBehind) this.adopt(this.readStore());
      const next = this.nextToSend();
      if (!next) {
        this.signalLeft();
        return;
      }
      this.inFlight = next;
      if (!next.tried) this.notifyListeners();
      let outcome: Awaited<ReturnType<typeof this.send>>;
      try {
        const request = this.send(next.entry);
        this.signalLeft();
        outcome = await request;
      } finally {
        this.inFlight = null;
      }
      // Another user signed in while the request was out: their queue is not ours to touch.
      if (this.userId !== userId) return;
      if (outcome === 'lost') {
        next.tried = true;
        this.markWaiting();
        this.notifyListeners();
        this.scheduleRetry();
        return;
      }
      this.backoffMs = kOutboxFirstBackoffMs;
      if (outcome === 'sent') {
        const late = next.tried || next.waited === true;
        const entry = next.entry;
        this.change((stored) => ({
          entries: stored.entries.filter((other) => !sameEntry(other, entry)),
          participated:
            entry.kind === 'participation' && !stored.participated.includes(entry.examId)
              ? [...stored.participated, entry.examId]
              : stored.participated,
        }));
        if (entry.kind === 'participation' && late)
          this.options.onLateParticipation?.(entry.examId);
      } else {
        this.onRefused(next, outcome.message);
      }
      this.notifyListeners();
    }
  }

  private markWaiting(): void {
    for (const queued of this.queue) queued.waited = true;
  }

  private nextToSend(): QueuedEntry | null {
    for (const queued of this.queue) {
      if (queued.held) continue;
      if (queued.entry.kind === 'participation') {
        const examId = queued.entry.examId;
        const waiting = this.queue.some(
          (other) =>
            other !== queued &&
            other.entry.kind !== 'participation' &&
            other.entry.examId === examId &&
            !other.held,
        );
        if (waiting) continue;
      }
      return queued;
    }
    return null;
  }

  private onRefused(queued: QueuedEntry, message: string): void {
    const entry = queued.entry;
    // The exam is closed on the server: this answer can never be taken any more.
    if (entry.kind === 'participation' || this.participated.has(entry.examId)) {
      AppLog.e(`ExamAnswerOutbox dropped ${entryKey(entry)}: ${message}`);
      this.remove(queued);
      return;
    }
    queued.held = true;
    queued.tried = true;
    this.options.onRefusal?.(message);
  }

  private async send(
    entry: ExamOutboxEntry,
  ): Promise<'sent' | 'lost' | { refused: true; message: string }> {
    try {
      const sender = this.options.sender;
      if (entry.kind === 'choice') await sender.updateAnswer(entry.choiceId, entry.resultId);
      else if (entry.kind === 'written')
        await sender.updateWrittenResponse(entry.text, entry.resultId);
      else await sender.setParticipation(entry.examId);
      return 'sent';
    } catch (error) {
      if (isServerRefusal(error)) {
        return { refused: true, message: error instanceof Error ? error.message : String(error) };
      }
      return 'lost';
    }
  }

  /** Drops this entry only: a newer answer to the same result queued meanwhile stays. */
  private remove(queued: QueuedEntry): void {
    const entry = queued.entry;
    this.change((stored) => ({
      entries: stored.entries.filter((other) => !sameEntry(other, entry)),
      participated: stored.participated,
    }));
  }

  private scheduleRetry(): void {
    this.cancelRetry();
    if (!this.options.connectivity.isOnline) return;
    const delay = this.backoffMs;
    this.backoffMs = Math.min(this.backoffMs * 2, kOutboxLastBackoffMs);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.flush();
    }, delay);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private readonly onConnectivity = (): void => {
    this.notifyListeners();
    if (this.options.connectivity.isOnline) void this.retryAll();
    else this.cancelRetry();
  };

  override dispose(): void {
    this.cancelRetry();
    this.stopFollowing?.();
    this.stopFollowing = null;
    this.options.connectivity.removeListener(this.onConnectivity);
    super.dispose();
  }
}
