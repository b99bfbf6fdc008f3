import { createContext, useContext, type ReactNode } from 'react';
import type { ChangeNotifier } from '@core/utils/change_notifier';

import { ViewModelKey, type ViewModelClass } from './view_model_key';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ViewModelType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/** A view model's class, or the key that stands for it before the class has loaded. */
export type ViewModelRef<T extends ChangeNotifier> = ViewModelType<T> | ViewModelKey<T>;

type RegistryKey = ViewModelType<ChangeNotifier> | ViewModelKey<ChangeNotifier>;

function keyOf(ref: ViewModelRef<ChangeNotifier>): RegistryKey {
  return ref instanceof ViewModelKey ? ref : (ViewModelKey.of(ref) ?? ref);
}

/** The class a lazy entry is made of: a key's, once its module has loaded. */
function classOf<T extends ChangeNotifier>(ref: ViewModelRef<T>): ViewModelClass<T> {
  if (!(ref instanceof ViewModelKey)) return ref as unknown as ViewModelClass<T>;
  const type = ref.type;
  if (!type) throw new Error(`${ref.name} is read before its module has loaded`);
  return type;
}

/**
 * Looks an app-wide view model up by its class (or its key); lazy entries are created on first
 * read.
 */
export class ViewModelRegistry {
  private readonly instances = new Map<RegistryKey, ChangeNotifier>();
  private readonly factories = new Map<RegistryKey, () => ChangeNotifier>();
  private readonly order: RegistryKey[] = [];

  constructor(entries: readonly (ChangeNotifier | LazyViewModel<ChangeNotifier>)[] = []) {
    for (const entry of entries) {
      if (entry instanceof LazyViewModel) {
        const key = keyOf(entry.type);
        this.factories.set(key, entry.create);
        this.order.push(key);
      } else {
        const key = keyOf(entry.constructor as ViewModelType<ChangeNotifier>);
        this.instances.set(key, entry);
        this.order.push(key);
      }
    }
  }

  /** The provided types (or their keys), in the order they were given. */
  get types(): readonly ViewModelRef<ChangeNotifier>[] {
    return this.order;
  }

  has(type: ViewModelRef<ChangeNotifier>): boolean {
    const key = keyOf(type);
    return this.instances.has(key) || this.factories.has(key);
  }

  get<T extends ChangeNotifier>(type: ViewModelRef<T>): T {
    const key = keyOf(type);
    const existing = this.instances.get(key);
    if (existing) return existing as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`No provider of ${type.name} above this view`);
    const created = factory();
    this.instances.set(key, created);
    return created as T;
  }

  /** The view model when it has been made; makes none. */
  existing<T extends ChangeNotifier>(type: ViewModelRef<T>): T | null {
    return (this.instances.get(keyOf(type)) as T | undefined) ?? null;
  }
}

/**
 * An entry made only when somebody first reads it. Under a key, `create` gets the class, which
 * has loaded by the time anybody reads it.
 */
export class LazyViewModel<T extends ChangeNotifier> {
  readonly create: () => T;

  constructor(
    readonly type: ViewModelRef<T>,
    create: (type: ViewModelClass<T>) => T,
  ) {
    this.create = () => create(classOf(type));
  }
}

const ViewModelContext = createContext<ViewModelRegistry | null>(null);

export function AppProviders({
  registry,
  children,
}: {
  registry: ViewModelRegistry;
  children: ReactNode;
}) {
  return <ViewModelContext.Provider value={registry}>{children}</ViewModelContext.Provider>;
}

export function useViewModelRegistry(): ViewModelRegistry | null {
  return useContext(ViewModelContext);
}

/**
 * The app-wide view model of `type` (its class, or the key that stands for it once the class has
 * loaded); throws when none is provided above.
 */
export function useViewModel<T extends ChangeNotifier>(type: ViewModelRef<T>): T {
  const registry = useContext(ViewModelContext);
  if (!registry) throw new Error(`No provider of ${type.name} above this view`);
  return registry.get(type);
}
