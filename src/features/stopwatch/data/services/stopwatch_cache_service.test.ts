import { describe, expect, it, vi } from 'vitest';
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
const entry = (planId: string, duration: number) =>
  new StopwatchSyncData(`r${planId}`, planId, duration, new Date(), null, '1');

describe('StopwatchCacheService', () => {
  it('keeps one entry per plan in first-entry order; removing a missing one rewrites the queue unchanged', async () => {
    const cache = new StopwatchCacheService(prefs());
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
    const before = await prefs().read(kPendingSyncsKey);
    await cache.removePendingSync('missing');
    expect(await prefs().read(kPendingSyncsKey)).toBe(before);
    expect(await cache.getPendingSyncCount()).toBe(2);
  });

  it('stores microseconds for the model and milliseconds for a sync; 1.9e6 µs reads back whole', async () => {
    const cache = new StopwatchCacheService(prefs());
    const model = new StopwatchModel({ reportId: 'r', planId: 'p', duration: 90_000 });
    await cache.saveActiveStopwatch(model);
    const saved = JSON.parse((await prefs().read(kActiveStopwatchKey))!);
    expect(saved).toMatchObject({ duration: 90_000_000, isRunningAt: null, plan: null });
    await cache.savePendingSync(StopwatchSyncData.fromModel(model));
    expect(JSON.parse((await prefs().read(kPendingSyncsKey))!)[0].duration).toBe(90_000);

    await prefs().put(
      kActiveStopwatchKey,
      JSON.stringify({ ...saved, runningDuration: 1.9e6, plan: null }),
    );
    const back = (await cache.getActiveStopwatch())!;
    expect(back.runningDuration).toBe(1900);
    expect(back.plan).toBeNull();
    expect(back.copyWith({}).equals(back)).toBe(true);
  });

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
});
