import { CompositeMessageLookup } from './composite_message_lookup';

// Absent until the first language is registered; lookups before that give their defaults.
let registry: CompositeMessageLookup | null = null;

/** The registry of language tables, created by the first registration. */
export function messageRegistry(): CompositeMessageLookup {
  registry ??= new CompositeMessageLookup();
  return registry;
}

export function isMessageRegistryInitialized(): boolean {
  return registry !== null;
}

/** What every accessor member does: the current language's message, or `defaultText`. */
export function lookupMessage(defaultText: string, key: string, args: readonly unknown[]): string {
  return registry === null ? defaultText : registry.lookupMessage(defaultText, key, args);
}
