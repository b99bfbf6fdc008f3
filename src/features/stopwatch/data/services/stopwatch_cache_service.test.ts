/*
 * Tests the local cache that holds two things in the preferences store: the queue of study times
 * still to be synced, and the active stopwatch with a revision number. Many cases write raw text
 * under the service's keys and read it back through the service, or the reverse, so the stored
 * format is pinned as well as the behaviour. The error log is replaced where damage is expected,
 * which also lets the tests count what was reported. The last case puts two services over one
 * store to check the revisions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageServiceFactory, StorageType } from '@core/storage';
import { AppLog } from '@core/utils/app_log';
import { StopwatchModel } from '../../domain/models/stopwatch_model';
import { StopwatchSyncData } from '../../domain/models/stopwatch_sync_data';
import {
  kActiveStopwatchKey,
  kPendingSyncsKey,
  StopwatchCacheService,
} from './stopwatch_cache_service';

const prefs = () => StorageServiceFactory.getStorageService(StorageType.preferences);
/** One instant for every entry: what is stored must not depend on when the test runs. */
const kStamp = new Date('2026-12-20T10:00:00+03:30');
/**
 * The report id is derived from the plan id, and the user is "1"; the null says the run was not
 * going on.
 */
const entry = (planId: string, duration: number) =>
  new StopwatchSyncData(`r${planId}`, planId, duration, kStamp, null, '1');

describe('StopwatchCacheService', () => {
  // A sync made from a model is stamped with the time it is made.
  beforeEach(() => {
    // Only the clock is faked. Timers and promises stay real, so the store's asynchronous work
    // still completes.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(kStamp);
  });
  afterEach(() => vi.useRealTimers());

  it('keeps one entry per plan in first-entry order; removing a missing one rewrites the queue unchanged', async () => {
    const cache = new StopwatchCacheService(prefs());
    // Started together without waiting, so each save must see the one before it; overlapping reads
    // of the queue would lose an entry. The second save for "a" replaces the duration 1000 by 3000
    // and keeps the first place.
    await Promise.all([
      cache.savePendingSync(entry('a', 1000)),
      cache.savePendingSync(entry('b', 2000)),
      cache.savePendingSync(entry('a', 3000)),
    ]);
    const queue = await cache.getPendingSyncs();
    expect(queue.map((item) => [item.planId, item.duration])).toEqual([
      ['a', 3000],
      ['b', 2000],
    ]);
    // The raw text is compared, which also catches a change in field order or format that the
    // parsed entries would hide.
    const before = await prefs().read(kPendingSyncsKey);
    await cache.removePendingSync('missing');
    expect(await prefs().read(kPendingSyncsKey)).toBe(before);
    expect(await cache.getPendingSyncCount()).toBe(2);
  });

  it('stores microseconds for the model and milliseconds for a sync; 1.9e6 µs reads back whole', async () => {
    const cache = new StopwatchCacheService(prefs());
    const model = new StopwatchModel({ reportId: 'r', planId: 'p', duration: 90_000 });
    await cache.saveActiveStopwatch(model);
    // Read past the service to see the stored unit: 90,000 ms becomes 90,000,000 µs here, while
    // the same model queued as a sync stays at 90,000.
    const saved = JSON.parse((await prefs().read(kActiveStopwatchKey))!);
    expect(saved).toMatchObject({ duration: 90_000_000, isRunningAt: null, plan: null });
    await cache.savePendingSync(StopwatchSyncData.fromModel(model));
    expect(JSON.parse((await prefs().read(kPendingSyncsKey))!)[0].duration).toBe(90_000);

    await prefs().put(
      kActiveStopwatchKey,
      JSON.stringify({ ...saved, runningDuration: 1.9e6, plan: null }),
    );
    const back = (await cache.getActiveStopwatch())!;
    // 1,900,000 µs divided by 1000 gives 1900 ms.
    expect(back.runningDuration).toBe(1900);
    expect(back.plan).toBeNull();
    expect(back.copyWith({}).equals(back)).toBe(true);
  });

  const valid = {
    reportId: 'r1',
    planId: 'p1',
    duration: 90_000,
    timestamp: '2026-12-20T10:00:00.000Z',
    isRunningAt: null,
    ownerId: '1',
  };
  // What the app wrote before a sync carried its user: no "ownerId" at all.
  const previousVersion = {
    reportId: 'r2',
    planId: 'p2',
    duration: 60_000,
    timestamp: '2026-12-20T09:00:00.000Z',
    isRunningAt: '2026-12-20T08:59:00.000Z',
  };
  // Most damaged objects are the valid entry with one field spoiled, so the drop can be traced to
  // that field.
  it.each([
    ['null', null],
    ['a text', 'p3'],
    ['a duration that is no number', { planId: 'x', duration: 'garbage' }],
    ['a fractional duration', { ...valid, planId: 'p3', duration: 1.5 }],
    ['a missing timestamp', { ...valid, planId: 'p3', timestamp: undefined }],
    ['a timestamp that is no date', { ...valid, planId: 'p3', timestamp: 'soon' }],
    ['a plan id that is a number', { ...valid, planId: 3 }],
  ])(
    'drops an entry that is %s and keeps the valid ones, also through the next stop',
    async (_name, damaged) => {
      const error = vi.spyOn(AppLog, 'e').mockImplementation(() => undefined);
      // The damaged entry stands between two good ones, so a reader that stops at the first bad
      // entry would lose "p2".
      await prefs().put(kPendingSyncsKey, JSON.stringify([valid, damaged, previousVersion]));
      const cache = new StopwatchCacheService(prefs());
      const read = await cache.getPendingSyncs();
      // An entry without an owner is still kept and reads as null, so study time queued in the
      // older format is not lost.
      expect(read.map((item) => [item.planId, item.duration, item.ownerId])).toEqual([
        ['p1', 90_000, '1'],
        ['p2', 60_000, null],
      ]);
      expect(read[1].isRunningAt?.toISOString()).toBe(previousVersion.isRunningAt);
      expect(error).toHaveBeenCalledTimes(1);

      await cache.savePendingSync(entry('p4', 5000));
      const stored = JSON.parse((await prefs().read(kPendingSyncsKey))!) as { planId: string }[];
      // The next save writes back what was read plus the new entry, so the damaged one leaves the
      // store for good.
      expect(stored.map((item) => item.planId)).toEqual(['p1', 'p2', 'p4']);
      error.mockRestore();
    },
  );

  // One text is cut off and fails to parse; the other parses, but to an object instead of a list.
  // Both have to end as an empty queue, not as an exception.
  it.each([
    ['no JSON', '[{"planId":'],
    ['no list', '{"planId":"p1"}'],
  ])('reads a queue that is %s as empty; the next stop starts it anew', async (_name, text) => {
    const error = vi.spyOn(AppLog, 'e').mockImplementation(() => undefined);
    await prefs().put(kPendingSyncsKey, text);
    const cache = new StopwatchCacheService(prefs());
    expect(await cache.getPendingSyncs()).toEqual([]);
    await cache.savePendingSync(entry('a', 1000));
    expect((await cache.getPendingSyncs()).map((item) => item.planId)).toEqual(['a']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('writes nothing over a queue it could not read', async () => {
    const error = vi.spyOn(AppLog, 'e').mockImplementation(() => undefined);
    await prefs().put(kPendingSyncsKey, JSON.stringify([valid]));
    const store = prefs();
    const cache = new StopwatchCacheService(store);
    // Rejects a single read, the one made inside the save; the check afterwards reads normally.
    vi.spyOn(store, 'read').mockRejectedValueOnce(new Error('store locked'));
    await cache.savePendingSync(entry('a', 1000));
    // A failed read differs from a damaged queue: the entries may be intact, so treating it as
    // empty and saving would wipe them. The new entry is given up and the failure logged once.
    expect(JSON.parse((await prefs().read(kPendingSyncsKey))!)).toEqual([valid]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  // The second column says whether an error must be logged. A text that fails to parse leaves a
  // trace in the log, though the caller just gets null.
  it.each([
    ['', false],
    ['{not json', true],
  ])('reads %j as no stopwatch (logged: %s)', async (text, logged) => {
    const error = vi.spyOn(AppLog, 'e').mockImplementation(() => undefined);
    await prefs().put(kActiveStopwatchKey, text);
    expect(await new StopwatchCacheService(prefs()).getActiveStopwatch()).toBeNull();
    expect(error.mock.calls.length > 0).toBe(logged);
    error.mockRestore();
  });

  it("a tab's save of its run never lands over another tab's newer change made meanwhile", async () => {
    // Two tabs, each with its own service over the one store: the first keeps saving its
    // running total (stamp 1) as the second stops the run (one newer than stored).
    const driver = new StopwatchCacheService(prefs());
    const other = new StopwatchCacheService(prefs());
    const running = new StopwatchModel({ reportId: 'r', planId: 'p', duration: 5000 });
    await driver.saveActiveStopwatch(running, 1);
    const stopped = running.copyWith({ duration: 6000 });
    // The stop is based on revision 1 and writes 2. The running tab still offers 1, and with
    // "unlessNewer" its save is refused once 2 is stored.
    const [written, saved] = await Promise.all([
      other.saveActiveStopwatchAfter(stopped, 1),
      driver.saveActiveStopwatch(running, 1, { unlessNewer: true }),
    ]);
    expect([written, saved]).toEqual([2, false]);
    // The stopped total of 6000 must survive; 5000 here would mean that the running tab had undone
    // the stop.
    const stored = (await driver.getActiveEntry())!;
    expect([stored.revision, stored.model.duration]).toEqual([2, 6000]);
    // The server's answer to the first tab's start, saved only over what that tab knew.
    expect(await driver.saveActiveStopwatchAfter(running, 1, { unlessNewer: true })).toBeNull();
    // With the current revision 2 as its base, the same save goes through and is numbered 3.
    expect(await driver.saveActiveStopwatchAfter(running, 2, { unlessNewer: true })).toBe(3);
  });
});
