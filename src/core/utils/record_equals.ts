import { valueEquals } from '@core/models/base';

/**
 * Two records with the same keys whose fields are equal by value, for views that select a
 * few values of a view model together and re-render only when one of them changes.
 */
export function recordEquals<T extends object>(a: T, b: T): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof T)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
}
