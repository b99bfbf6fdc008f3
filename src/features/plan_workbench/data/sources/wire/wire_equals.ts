import { WireRecord } from './wire_record';

/**
 * Structural equality of wire values: texts, numbers and flags by value, lists element by
 * element in order, objects member by member. A member that is absent never equals one that is
 * null, so `{}` and `{ date: null }` differ.
 */
export function wireEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof WireRecord || b instanceof WireRecord) {
    return a instanceof WireRecord && a.equals(b);
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => wireEquals(item, b[index]))
    );
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.hasOwn(right, key) && wireEquals(left[key], right[key]))
  );
}
