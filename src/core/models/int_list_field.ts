/*
 * Gives models a field for lists of whole numbers. `intListField` ties a JSON key to one shared
 * kind, which is lenient with fractions when reading JSON but refuses them when code sets the
 * value.
 */
import type { Field } from './base/field';
import { wrongJson, wrongValue, type FieldKind } from './base/field_kind';
import { hashAll, hashNumber } from './base/hash';
import { frozenList } from './base/scalar_kinds';

/** Whole numbers from a JSON array of numbers, each cut toward zero; held frozen. */
const intListKind: FieldKind<readonly number[]> = {
  read(raw, site) {
    if (!Array.isArray(raw)) throw wrongJson(site, 'an array of numbers', raw);
    return Object.freeze(
      raw.map((item, index) => {
        if (typeof item !== 'number' || !Number.isFinite(item)) {
          // The reported key names the item: a bad third entry of `ids` shows as `ids[2]`.
          throw wrongJson({ ...site, key: `${site.key}[${index}]` }, 'a number', item);
        }
        // Adding 0 turns -0 into 0; -0.5, for example, is cut to -0 first.
        return Math.trunc(item) + 0;
      }),
    );
  },
  // A fresh array lets the JSON be changed without touching the frozen list.
  write: (value) => value.slice(),
  store(value, site) {
    if (!Array.isArray(value) || value.some((item) => !Number.isInteger(item))) {
      throw wrongValue(site, 'an array of whole numbers', value);
    }
    return frozenList(value as number[]);
  },
  equals: (a, b) => a.length === b.length && a.every((item, index) => item === b[index]),
  hash: (value) => hashAll(hashNumber(value.length), value.map(hashNumber)),
  show: (value) => `[${value.join(', ')}]`,
};

export const intListField = (key: string): Field<readonly number[], string> => ({
  key,
  kind: intListKind,
});
