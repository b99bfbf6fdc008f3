import type { Field } from '@core/models/base/field';
import { wrongJson, wrongValue, type FieldKind } from '@core/models/base/field_kind';
import { hashAll, hashNumber, hashString } from '@core/models/base/hash';

export type JsonMap = Readonly<Record<string, unknown>>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const frozen = (map: Record<string, unknown>): JsonMap =>
  Object.isFrozen(map) ? map : Object.freeze({ ...map });

const sameJson = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * A JSON object held as a read-only map of whatever values it carries; a list or a scalar in
 * its place fails the read. A map that is already read-only is kept as it is.
 */
const jsonMapKind: FieldKind<JsonMap> = {
  read(raw, site) {
    if (!isPlainObject(raw)) throw wrongJson(site, 'an object', raw);
    return frozen(raw);
  },
  write: (value) => JSON.parse(JSON.stringify(value)) as Record<string, never>,
  store(value, site) {
    if (!isPlainObject(value)) throw wrongValue(site, 'an object', value);
    return frozen(value);
  },
  equals: (a, b) => {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => key in b && sameJson(a[key], b[key]))
    );
  },
  hash: (value) =>
    hashAll(
      hashNumber(Object.keys(value).length),
      Object.keys(value)
        .sort()
        .map((key) => hashString(`${key}=${JSON.stringify(value[key])}`)),
    ),
  show: (value) => JSON.stringify(value),
};

export const jsonMapField = (key: string): Field<JsonMap, string> => ({ key, kind: jsonMapKind });
