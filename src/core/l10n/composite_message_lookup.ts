import { getCurrentLocaleName } from './current_locale';
import { canonicalizeLocaleName, resolveLocaleName } from './locale_name';
import type { MessageFunction, MessageLookupByLibrary } from './message_lookup';

/** The registered language tables, by locale name, and the lookup of a message in the current one. */
export class CompositeMessageLookup {
  readonly #tables = new Map<string, MessageLookupByLibrary>();
  #lastLocaleName: string | null = null;
  #lastTable: MessageLookupByLibrary | null = null;

  get localeNames(): readonly string[] {
    return [...this.#tables.keys()];
  }

  tableFor(localeName: string): MessageLookupByLibrary | null {
    return this.#tables.get(localeName) ?? null;
  }

  /** Registers the table that `findLocale` gives for a name, once per name. */
  addLocale(
    localeName: string,
    findLocale: (canonicalName: string) => MessageLookupByLibrary | null,
  ): void {
    if (this.#tables.has(localeName)) return;
    const canonicalName = canonicalizeLocaleName(localeName);
    const table = findLocale(canonicalName);
    if (table === null) return;
    this.#tables.set(localeName, table);
    this.#tables.set(canonicalName, table);
    // Any new table may be the one a remembered name should now resolve to.
    this.#lastLocaleName = null;
    this.#lastTable = null;
  }

  /**
   * The message of `key` in the current locale's table, given `args` in order; `defaultText` when
   * no table matches the current locale or the table has no entry for the key.
   */
  lookupMessage(defaultText: string, key: string, args: readonly unknown[]): string {
    return this.findMessage(key, args) ?? defaultText;
  }

  /** The message of `key` in the current locale's table, or null when there is none. */
  findMessage(key: string, args: readonly unknown[]): string | null {
    const entry = this.currentEntryFor(key);
    if (!entry) return null;
    return (entry as (...values: readonly unknown[]) => string)(...args);
  }

  /** The entry of `key` in the current locale's table, or null. */
  currentEntryFor(key: string): MessageFunction | null {
    return this.#currentTable()?.entryFor(key) ?? null;
  }

  #currentTable(): MessageLookupByLibrary | null {
    const localeName = getCurrentLocaleName();
    if (localeName !== this.#lastLocaleName) {
      const resolved =
        resolveLocaleName(localeName, (candidate) => this.#tables.has(candidate)) ?? localeName;
      this.#lastLocaleName = localeName;
      this.#lastTable = this.#tables.get(resolved) ?? null;
    }
    return this.#lastTable;
  }
}
