import type { ChangeNotifier } from '@core/utils/change_notifier';

/** A view model class that can be made without arguments. */
export type ViewModelClass<T extends ChangeNotifier> = new () => T;

const keyOfClass = new WeakMap<object, ViewModelKey<ChangeNotifier>>();

/**
 * Stands for an app-wide view model's class, so the registry can provide the view model before
 * the class's module has loaded and the first screen need not carry it. The class binds itself
 * to its key as its module loads; whoever reads the view model by its class has loaded it.
 */
export class ViewModelKey<T extends ChangeNotifier> {
  private bound: ViewModelClass<T> | null = null;

  constructor(readonly name: string) {}

  /**
   * Called once by the class, from a static block, as its module loads. A class may stand behind
   * several keys, one for each reader below its feature that names what it needs of it: it binds
   * its own key first, and the registry files it under that one.
   */
  bind(type: ViewModelClass<T>): void {
    this.bound = type;
    if (!keyOfClass.has(type)) keyOfClass.set(type, this);
  }

  /** The class, once its module has loaded. */
  get type(): ViewModelClass<T> | null {
    return this.bound;
  }

  /** The first key a class has bound itself to; a subclass has none of its own. */
  static of(type: object): ViewModelKey<ChangeNotifier> | undefined {
    return keyOfClass.get(type);
  }
}
