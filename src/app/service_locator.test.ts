/*
 * Checks that ServiceLocator builds a registered service on its first `get` and then keeps
 * returning it, and that setupServices registers the stopwatch cache. Each test makes its own
 * locator, so no instance carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { SharedPreferencesStorageService } from '@core/storage';
import { StopwatchCacheService } from '@features/stopwatch/data/services/stopwatch_cache_service';
import { ServiceLocator, setupServices } from './service_locator';

describe('service locator', () => {
  it('makes one StopwatchCacheService over the preferences store, on first request', async () => {
    const locator = new ServiceLocator();
    await setupServices(locator);
    const first = locator.get(StopwatchCacheService);
    expect(first).toBe(locator.get(StopwatchCacheService));
    expect(first.storage).toBeInstanceOf(SharedPreferencesStorageService);
  });

  it('creates nothing until asked', async () => {
    const locator = new ServiceLocator();
    const create = vi.fn(() => ({}));
    class Lazy {}
    locator.registerLazySingleton(Lazy, create);
    expect(create).not.toHaveBeenCalled();
    locator.get(Lazy);
    // The second request must reuse the first result, so `create` ends at one call, not two.
    locator.get(Lazy);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('answers only what was registered', async () => {
    const locator = new ServiceLocator();
    await setupServices(locator);
    class Other {}
    // Setup has already run, so the error concerns `Other` itself and not an empty locator.
    expect(() => locator.get(Other)).toThrow(/not registered/);
  });
});
