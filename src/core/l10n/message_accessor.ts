import { messageEntryFor } from './message_registry';

/**
 * Answers every text of the catalogue on `target` from the loaded tables: a text with arguments
 * (its entry takes them) as a method, a plain text as a value. The members are declared in
 * types only, so the first chunk carries no list of texts. Own members of `target` and names
 * no table holds pass through untouched.
 */
export function messageAccessor<T extends object>(target: T): T {
  return new Proxy(target, {
    get(object, key, receiver) {
      if (typeof key !== 'string' || key in object) return Reflect.get(object, key, receiver);
      const entry = messageEntryFor(key);
      if (!entry) return undefined;
      return entry.length > 0 ? (...args: readonly unknown[]) => entry(...args) : entry();
    },
  });
}
