/*
 * Holds free-form JSON in a model field. Reading and storing both go through one recursive copy
 * that checks and freezes as it goes, so later changes to the caller's object never reach the
 * model. Comparing, hashing and showing share one sorted-key text, which keeps hashes in agreement
 * with equality.
 */
import { wrongJson, wrongValue, type FieldKind } from './field_kind';
import { hashString } from './hash';
import type { JsonValue } from './json';

/** A frozen deep copy of `value` when it is plain JSON, else undefined. */
function frozenJson(value: unknown): JsonValue | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  // NaN and the infinities have no JSON form, so one of them anywhere inside makes the whole value
  // fail.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value)) {
    const items: JsonValue[] = [];
    for (const item of value) {
      const copy = frozenJson(item);
      // Undefined marks failure because null is a valid result.
      if (copy === undefined) return undefined;
      items.push(copy);
    }
    return Object.freeze(items) as JsonValue;
  }
  // Class instances such as a Date or Map have another prototype and are refused.
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const entries: Record<string, JsonValue> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      const copy = frozenJson(item);
      if (copy === undefined) return undefined;
      entries[key] = copy;
    }
    return Object.freeze(entries);
  }
  return undefined;
}

/** The value as text with its keys sorted, so equal values read the same. */
function canonical(value: JsonValue): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    // Sorting makes {b: 1, a: 2} and {a: 2, b: 1} both give {"a":2,"b":1}; array order still
    // counts.
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

/** Free-form JSON held as received, frozen; compared and hashed by content. */
export const jsonKind: FieldKind<JsonValue> = {
  read(raw, site) {
    const copy = frozenJson(raw);
    if (copy === undefined) throw wrongJson(site, 'a JSON value', raw);
    return copy;
  },
  write: (value) => value,
  store(value, site) {
    const copy = frozenJson(value);
    if (copy === undefined) throw wrongValue(site, 'a JSON value', value);
    return copy;
  },
  equals: (a, b) => canonical(a) === canonical(b),
  hash: (value) => hashString(canonical(value)),
  show: (value) => canonical(value),
};
