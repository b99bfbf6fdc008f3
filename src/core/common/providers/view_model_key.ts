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

  /** Called once by the class, from a static block, as its module loads. */
  bind(type: ViewModelClass<T>): void {
    this.bound = type;
    keyOfClass.set(type, this);
  }

  /** The class, once its module has loaded. */
  get type(): ViewModelClass<T> | null {
    return this.bound;
  }

  /** The key a class has bound itself to; a subclass has none of its own. */
  static of(type: object): ViewModelKey<ChangeNotifier> | undefined {
    return keyOfClass.get(type);
  }
}
