/** A chart value that compares by a fixed list of its properties, in a fixed order. */
export interface ChartEquatable {
  readonly props: readonly unknown[];
}

const isEquatable = (value: object): value is ChartEquatable =>
  'props' in value && Array.isArray((value as ChartEquatable).props);

const hasEquals = (value: object): value is { equals: (other: unknown) => boolean } =>
  typeof (value as { equals?: unknown }).equals === 'function';

const isPlainObject = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/**
 * Value equality of chart data: equatable classes by their property lists, lists element by
 * element, colours and plain records by value, functions by identity. NaN equals NaN, so data
 * with an open bound still equals a copy of itself.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, i) => valueEquals(element, b[i]));
  }
  if (isEquatable(a)) {
    return a.constructor === b.constructor && isEquatable(b) && valueEquals(a.props, b.props);
  }
  if (hasEquals(a)) return a.constructor === b.constructor && a.equals(b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    );
  }
  return false;
}
