import type { StorageService } from '@core/storage';

/**
 * Keeps the active stopwatch and its pending report syncs on the preferences store. Only the
 * store it works over exists so far; the stopwatch feature gives it its reads and writes.
 */
export class StopwatchCacheService {
  constructor(readonly storage: StorageService) {}
}
