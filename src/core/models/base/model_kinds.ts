/*
 * Lets a field hold another model or a list of them by handing each operation to the nested
 * model's own methods. The list kind wraps the single-model kind and adds the index to error
 * sites. Both resolve the class through a function at the time of use, because it may not exist
 * yet when the field is declared.
 */
import { wrongJson, wrongValue, type FieldKind, type FieldSite } from './field_kind';
import { hashAll, hashNumber } from './hash';
import { isJsonObject } from './json';
import { readModel, schemaOf, type ModelBase, type ModelType } from './model_base';
import { frozenList } from './scalar_kinds';

/** `ref` is called on first use, so models may refer to each other and to themselves. */
// `M` is left unconstrained: checking `M extends ModelBase` would make TypeScript resolve a
// self-referring model's base type while it is being declared.
export function modelKind<M>(ref: () => ModelType<M>): FieldKind<M> {
  const expected = () => `a ${schemaOf(ref()).name} object`;
  return {
    read(raw: unknown, site: FieldSite) {
      // Checked before readModel so that the error names the outer model and key, not just the
      // nested class.
      if (!isJsonObject(raw)) throw wrongJson(site, expected(), raw);
      return readModel(ref(), raw);
    },
    write: (value) => asModel(value).toJson(),
    store(value, site) {
      // The constructor must match exactly, so an instance of a subclass is refused too.
      if (typeof value !== 'object' || value === null || value.constructor !== ref()) {
        throw wrongValue(site, `a ${schemaOf(ref()).name}`, value);
      }
      return value as M;
    },
    equals: (a, b) => asModel(a).equals(b),
    hash: (value) => asModel(value).hashCode,
    show: (value) => asModel(value).toString(),
  };
}

export function listKind<M>(ref: () => ModelType<M>): FieldKind<readonly M[]> {
  const element = modelKind(ref);
  return {
    read(raw, site) {
      if (!Array.isArray(raw)) throw wrongJson(site, `an array of ${schemaOf(ref()).name}`, raw);
      const items = raw.map((item, index) => {
        // The third element of "subjects" is reported as "subjects[2]".
        const itemSite = { ...site, key: `${site.key}[${index}]` };
        if (item === null || item === undefined) throw wrongJson(itemSite, 'an object', item);
        return element.read(item, itemSite);
      });
      return Object.freeze(items);
    },
    write: (value) => value.map((item) => asModel(item).toJson()),
    store(value, site) {
      if (!Array.isArray(value))
        throw wrongValue(site, `an array of ${schemaOf(ref()).name}`, value);
      // Run only for its check: store gives back the same item, so the result is dropped.
      value.forEach((item, index) =>
        element.store(item, { ...site, key: `${site.key}[${index}]` }),
      );
      // An unfrozen array is copied before freezing, leaving the caller's own array changeable;
      // the elements are shared.
      return frozenList(value as M[]);
    },
    equals: (a, b) =>
      a.length === b.length && a.every((item, index) => element.equals(item, b[index])),
    hash: (value) => hashAll(hashNumber(value.length), value.map(element.hash)),
    show: (value) => `[${value.map(element.show).join(', ')}]`,
  };
}

/**
 * A cast with no run-time check; it relies on values having passed read or store.
 */
function asModel(value: unknown): ModelBase {
  return value as ModelBase;
}
