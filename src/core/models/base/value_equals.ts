import { DateTimeValue } from './date_time_value';
import { ModelBase } from './model_base';

/**
 * Model equality for values that may be empty or lists, for code outside the models
 * (a view model that skips a refresh when nothing changed).
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (a instanceof ModelBase || a instanceof DateTimeValue) return a.equals(b);
  const bothArrays = Array.isArray(a) && Array.isArray(b);
  const bothBytes = a instanceof Uint8Array && b instanceof Uint8Array;
  if (!bothArrays && !bothBytes) return false;
  const left = a as ArrayLike<unknown>;
  const right = b as ArrayLike<unknown>;
  if (left.length !== right.length) return false;
  for (let i = 0; i < left.length; i++) if (!valueEquals(left[i], right[i])) return false;
  return true;
}
