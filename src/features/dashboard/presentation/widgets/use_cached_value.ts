import { useViewModel } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { useSelect } from '@core/utils/use_listenable';

/** Compares two cached records field by field; null only equals null. */
export function sameFields<T extends object>(a: T | null, b: T | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * One looked-up value of the display caches: the label re-renders only when that value changes,
 * not on every change of the caches.
 */
export function useCachedValue<R>(
  lookup: (global: GlobalViewmodel) => R,
  equals: (a: R, b: R) => boolean = Object.is,
): R {
  return useSelect(useViewModel(GlobalViewmodel), lookup, equals);
}
