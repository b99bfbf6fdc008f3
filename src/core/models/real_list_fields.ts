import type { Field } from './base/field';
import { wrongJson, wrongValue, type FieldKind } from './base/field_kind';
import { hashAll, hashNumber } from './base/hash';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const showReal = (value: number | null) =>
  value === null ? 'null' : Number.isInteger(value) ? value.toFixed(1) : String(value);

/** Real numbers in a list; `allowNull` lets an item be a gap of the series. */
function realListKind<T extends number | null>(allowNull: boolean): FieldKind<readonly T[]> {
  const fits = (item: unknown) => isNumber(item) || (allowNull && item === null);
  const expected = allowNull ? 'a number or null' : 'a number';
  return {
    read(raw, site) {
      if (!Array.isArray(raw)) throw wrongJson(site, `an array of numbers`, raw);
      raw.forEach((item, index) => {
        if (!fits(item)) throw wrongJson({ ...site, key: `${site.key}[${index}]` }, expected, item);
      });
      return Object.freeze(raw.slice() as T[]);
    },
    write: (value) => value.slice(),
    store(value, site) {
      if (!Array.isArray(value) || !value.every(fits)) {
        throw wrongValue(site, `an array of numbers`, value);
      }
      return Object.isFrozen(value) ? (value as T[]) : Object.freeze(value.slice() as T[]);
    },
    equals: (a, b) => a.length === b.length && a.every((item, index) => item === b[index]),
    hash: (value) =>
      hashAll(
        hashNumber(value.length),
        value.map((item) => (item === null ? 0 : hashNumber(item))),
      ),
    show: (value) => `[${value.map(showReal).join(', ')}]`,
  };
}

/** A JSON array of numbers, each taken as a real number; any other item fails the read. */
export const realListField = (key: string): Field<readonly number[], string> => ({
  key,
  kind: realListKind<number>(false),
});

/** A JSON array of numbers where null items stay null (gaps of a chart series). */
export const optionalRealListField = (key: string): Field<readonly (number | null)[], string> => ({
  key,
  kind: realListKind<number | null>(true),
});
