import { GlobalKey } from './global_key';

/**
 * Keys of views by text id, for the whole process: code that builds a view and code that later
 * measures it meet through the id without passing the key around.
 */
export class GlobalKeyUtils {
  static readonly _idKeys = new Map<string, GlobalKey<unknown>>();

  /** An id is always asked for with the state type it was first registered with. */
  static getKey<T>(id: string): GlobalKey<T> {
    let key = GlobalKeyUtils._idKeys.get(id);
    if (!key) {
      key = new GlobalKey<T>(id) as GlobalKey<unknown>;
      GlobalKeyUtils._idKeys.set(id, key);
    }
    return key as GlobalKey<T>;
  }

  /** Forgets every id that starts with `prefix` (case-sensitive), as a disposed view's keys. */
  static removeKeysByPrefix(prefix: string): void {
    const ids = [...GlobalKeyUtils._idKeys.keys()].filter((id) => id.startsWith(prefix));
    for (const id of ids) GlobalKeyUtils._idKeys.delete(id);
  }
}
