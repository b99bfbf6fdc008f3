/*
 * Keeps one factory per class and builds the single instance at the first lookup, so setupServices
 * must have run before anything asks for the stopwatch cache: a lookup without a factory throws.
 */
import { StorageServiceFactory, StorageType } from '@core/storage';
import { StopwatchCacheService } from '@features/stopwatch/data/services/stopwatch_cache_service';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ServiceType<T> = abstract new (...args: any[]) => T;

/** A registry of lazily made singletons, looked up by class. */
export class ServiceLocator {
  private readonly factories = new Map<ServiceType<unknown>, () => unknown>();
  private readonly instances = new Map<ServiceType<unknown>, unknown>();

  registerLazySingleton<T>(type: ServiceType<T>, create: () => T): void {
    this.factories.set(type, create);
    // Registering a class again drops what the earlier factory made, so the next get builds anew;
    // whoever already holds the old instance keeps it.
    this.instances.delete(type);
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.factories.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    // Asked with has, not by value: a factory that gave null or undefined still counts as made and
    // is not run again.
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const create = this.factories.get(type);
    if (!create) throw new Error(`${type.name} is not registered in the service locator`);
    const made = create() as T;
    this.instances.set(type, made);
    return made;
  }
}

/** The app's one locator. It holds the stopwatch cache and nothing else. */
export const serviceLocator = new ServiceLocator();

export async function setupServices(locator: ServiceLocator = serviceLocator): Promise<void> {
  locator.registerLazySingleton(
    StopwatchCacheService,
    () =>
      new StopwatchCacheService(StorageServiceFactory.getStorageService(StorageType.preferences)),
  );
}
