type WithEquals = { equals(other: unknown): boolean };

const hasEquals = (value: unknown): value is WithEquals =>
  typeof value === 'object' && value !== null && typeof (value as WithEquals).equals === 'function';

/** The same value, or equal by the value's own `equals` (models compare field by field). */
export function fieldEquals(a: unknown, b: unknown): boolean {
  return Object.is(a, b) || (hasEquals(a) && a.equals(b));
}

/**
 * Two records with the same keys whose fields are equal by value, for views that select a
 * few values of a view model together and re-render only when one of them changes.
 */
export function recordEquals<T extends object>(a: T, b: T): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof T)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && fieldEquals(a[key], b[key]));
}
