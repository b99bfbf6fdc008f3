/*
 * Checks how the view model registry and its keys work together: a lazy entry can be filed under a
 * key before its class exists, and is made on the first read after the class has bound itself.
 * Class definitions placed inside functions and tests stand in for modules loading late, so each
 * test controls when binding happens. The `made` arrays record factory runs, which shows whether a
 * view model was built once or more often.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { LazyViewModel, ViewModelRegistry } from './app_providers';
import { ViewModelKey } from './view_model_key';

/** A class whose module "loads" when `load` runs, binding it to its key as a real module does. */
function keyedClass(name: string) {
  const key = new ViewModelKey<ChangeNotifier>(name);
  const load = () => {
    // The class is defined anew on each call, so a test calls `load` once and keeps the result; a
    // second call would rebind the key to a different class.
    class Keyed extends ChangeNotifier {
      static {
        // A static block runs while the class definition is evaluated, so the key is bound before
        // `load` returns.
        key.bind(this);
      }
    }
    return Keyed;
  };
  return { key, load };
}

describe('ViewModelRegistry with keys', () => {
  it('provides a keyed entry before its class has loaded and makes it once, by class or by key', () => {
    const { key, load } = keyedClass('Keyed');
    const made: ChangeNotifier[] = [];
    const registry = new ViewModelRegistry([
      new LazyViewModel(key, (Type) => {
        const viewModel = new Type();
        made.push(viewModel);
        return viewModel;
      }),
    ]);
    expect(registry.has(key)).toBe(true);
    expect(registry.types.map((type) => type.name)).toEqual(['Keyed']);
    // Nobody can have read it by its class yet: reading by the key says why nothing is made.
    expect(() => registry.get(key)).toThrow('Keyed is read before its module has loaded');
    // The failed read threw before anything was stored, so the later read can still make the view
    // model.
    expect(registry.existing(key)).toBeNull();

    const Keyed = load();
    // The entry was filed under the key, and the class leads to it through the binding made a
    // moment ago.
    expect(registry.has(Keyed)).toBe(true);
    // Asking whether the class is provided has not created it.
    expect(registry.existing(Keyed)).toBeNull();
    const first = registry.get(Keyed);
    expect(first).toBeInstanceOf(Keyed);
    expect([registry.get(Keyed), registry.get(key), registry.existing(key)]).toEqual([
      first,
      first,
      first,
    ]);
    expect(made).toHaveLength(1);
  });

  it('finds an instance given as made under its class and its key; a subclass stays apart', () => {
    const { key, load } = keyedClass('Keyed');
    const Keyed = load();
    // Inherits from a bound class without running its static block again, so it has no key and is
    // filed under the class itself.
    class Fake extends Keyed {}
    const given = new Keyed();
    const fake = new Fake();
    const registry = new ViewModelRegistry([given, fake]);
    expect([registry.get(Keyed), registry.get(key), registry.existing(Keyed)]).toEqual([
      given,
      given,
      given,
    ]);
    expect(registry.get(Fake)).toBe(fake);
    // A registry holding only the subclass does not answer for its parent: `Keyed` resolves to its
    // key, and nothing is filed there.
    expect(() => new ViewModelRegistry([fake]).get(Keyed)).toThrow('No provider of');
  });

  it('finds a class bound to a second key, one a reader names, under its own key', () => {
    const own = new ViewModelKey<ChangeNotifier>('Keyed');
    const reader = new ViewModelKey<ChangeNotifier>('Keyed');
    const made: ChangeNotifier[] = [];
    const registry = new ViewModelRegistry([
      new LazyViewModel(own, (Type) => {
        made.push(new Type());
        return made[0];
      }),
    ]);
    class Keyed extends ChangeNotifier {
      static {
        // The order matters: the first key to bind is the one `ViewModelKey.of` returns, and the
        // second call leaves that entry alone.
        own.bind(this);
        reader.bind(this);
      }
    }
    expect(ViewModelKey.of(Keyed)).toBe(own);
    expect(registry.has(reader)).toBe(true);
    const first = registry.get(reader);
    expect(first).toBeInstanceOf(Keyed);
    expect([registry.get(own), registry.get(Keyed), registry.existing(reader)]).toEqual([
      first,
      first,
      first,
    ]);
    expect(made).toHaveLength(1);
    // A given instance too is found by either key.
    const given = new Keyed();
    expect(new ViewModelRegistry([given]).get(reader)).toBe(given);
  });

  it('makes nothing for `existing` and still throws for a type nobody provides', () => {
    class Plain extends ChangeNotifier {}
    class Other extends ChangeNotifier {}
    // A class with no key is its own registry key.
    const registry = new ViewModelRegistry([new LazyViewModel(Plain, () => new Plain())]);
    expect(registry.existing(Plain)).toBeNull();
    // Asked twice, because a first call that quietly made the view model would show up in the
    // second.
    expect(registry.existing(Plain)).toBeNull();
    const plain = registry.get(Plain);
    expect(registry.existing(Plain)).toBe(plain);
    expect(registry.has(Other)).toBe(false);
    expect(() => registry.get(Other)).toThrow('No provider of Other above this view');
  });
});
