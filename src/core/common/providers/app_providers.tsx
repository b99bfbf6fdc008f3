import { createContext, useContext, type ReactNode } from 'react';
import type { ChangeNotifier } from '@core/utils/change_notifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ViewModelType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/** Looks an app-wide view model up by its class; lazy entries are created on first read. */
export class ViewModelRegistry {
  private readonly instances = new Map<ViewModelType<ChangeNotifier>, ChangeNotifier>();
  private readonly factories = new Map<ViewModelType<ChangeNotifier>, () => ChangeNotifier>();
  private readonly order: ViewModelType<ChangeNotifier>[] = [];

  constructor(entries: readonly (ChangeNotifier | LazyViewModel<ChangeNotifier>)[] = []) {
    for (const entry of entries) {
      if (entry instanceof LazyViewModel) {
        this.factories.set(entry.type, entry.create);
        this.order.push(entry.type);
      } else {
        const type = entry.constructor as ViewModelType<ChangeNotifier>;
        this.instances.set(type, entry);
        this.order.push(type);
      }
    }
  }

  /** The provided types, in the order they were given. */
  get types(): readonly ViewModelType<ChangeNotifier>[] {
    return this.order;
  }

  has(type: ViewModelType<ChangeNotifier>): boolean {
    return this.instances.has(type) || this.factories.has(type);
  }

  get<T extends ChangeNotifier>(type: ViewModelType<T>): T {
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`No provider of ${type.name} above this view`);
    const created = factory();
    this.instances.set(type, created);
    return created as T;
  }
}

/** An entry made only when somebody first reads it. */
export class LazyViewModel<T extends ChangeNotifier> {
  constructor(
    readonly type: ViewModelType<T>,
    readonly create: () => T,
  ) {}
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

/** The app-wide view model of `type`; throws when none is provided above. */
export function useViewModel<T extends ChangeNotifier>(type: ViewModelType<T>): T {
  const registry = useContext(ViewModelContext);
  if (!registry) throw new Error(`No provider of ${type.name} above this view`);
  return registry.get(type);
}
