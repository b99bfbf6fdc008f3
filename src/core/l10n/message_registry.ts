import { CompositeMessageLookup } from './composite_message_lookup';
import type { MessageLookupByLibrary } from './message_lookup';

// Absent until the first language is registered.
let registry: CompositeMessageLookup | null = null;
// The English table, loaded only when English is shown or a language without a table falls back.
let fallback: MessageLookupByLibrary | null = null;

/** The registry of language tables, created by the first registration. */
export function messageRegistry(): CompositeMessageLookup {
  registry ??= new CompositeMessageLookup();
  return registry;
}

export function isMessageRegistryInitialized(): boolean {
  return registry !== null;
}

/** The table that answers when the current language has none (English). */
export function setFallbackMessages(table: MessageLookupByLibrary): void {
  fallback = table;
}

/**
 * What every accessor member does: the current language's message, else the fallback table's,
 * else the key itself (nothing is loaded yet).
 */
export function lookupMessage(key: string, args: readonly unknown[]): string {
  const found = registry?.findMessage(key, args);
  if (found != null) return found;
  const entry = fallback?.entryFor(key);
  return entry ? (entry as (...values: readonly unknown[]) => string)(...args) : key;
}

/** The entry that answers for `key` now: the current language's, else the fallback table's. */
export function messageEntryFor(key: string): ((...values: readonly unknown[]) => string) | null {
  const entry = registry?.currentEntryFor(key) ?? fallback?.entryFor(key) ?? null;
  return entry as ((...values: readonly unknown[]) => string) | null;
}
