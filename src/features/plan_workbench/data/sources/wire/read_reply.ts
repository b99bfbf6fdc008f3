/*
 * Turns the untyped data of a reply into a typed value by walking the document's selection and the
 * generated schema map side by side. `readReply` finds the operation, gathers the fragments and
 * starts a reader at the root type. From there `object` goes through the selected fields and
 * `value` handles what each holds, the two calling each other down to enums and scalars. The path
 * grows with every step so that an error can name its place; the first mismatch throws, and no
 * partial value comes out.
 */
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import {
  Kind,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { describeJson, isJsonObject } from '@core/models/base/json';
import { workbenchTypeMap } from '../__generated__/plan_workbench_type_map';
import { scalarChecks, scalarNames } from './wire_scalars';
import { wireType, type WireType } from './wire_type';

type ObjectFields = Readonly<Record<string, string>>;
const objects = workbenchTypeMap.objects as Readonly<Record<string, ObjectFields>>;
const enums = workbenchTypeMap.enums as Readonly<Record<string, readonly string[]>>;

/**
 * Reads the `data` object of a reply to `document` by the document's selection set and the
 * schema: every non-null field present, scalars of their JSON kind, objects as objects, lists
 * without null elements. Members beyond the selection are left out. Anything else throws a
 * `TypeError` naming the path ("planWorkbenchWeek.plans[0].study_time"). The value is frozen
 * throughout, with its members in selection order.
 */
export function readReply<R>(document: TypedDocumentNode<R, never>, data: unknown): R {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation) throw new TypeError('The document holds no operation');
  const fragments = new Map(
    document.definitions
      .filter(
        (definition): definition is FragmentDefinitionNode =>
          definition.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((fragment) => [fragment.name.value, fragment]),
  );
  // The cast only satisfies the compiler; an operation kind without a root in the map ends in the
  // throw below.
  const rootType = workbenchTypeMap.roots[operation.operation as 'query' | 'mutation'];
  if (!rootType) throw new TypeError(`The schema has no ${operation.operation} type`);
  const reader = new ReplyReader(fragments);
  if (!isJsonObject(data)) throw wrongKind('data', 'an object', data);
  return reader.object(data, rootType, operation.selectionSet, 'data') as R;
}

class ReplyReader {
  constructor(private readonly fragments: ReadonlyMap<string, FragmentDefinitionNode>) {}

  object(
    json: Record<string, unknown>,
    typeName: string,
    selectionSet: SelectionSetNode,
    path: string,
  ): Readonly<Record<string, unknown>> {
    const fields = objects[typeName];
    if (!fields) throw new TypeError(`${path}: the schema knows no type ${typeName}`);
    const value: Record<string, unknown> = {};
    for (const [key, field, inner] of this.fieldsOf(selectionSet)) {
      // A key may come up twice, directly and through a fragment; the first reading stands.
      if (Object.hasOwn(value, key)) continue;
      // `__typename` belongs to no type's field list, so its type is given here. With an alias, as
      // in `a: b`, the type is looked up under `b` and the JSON read under `a`.
      const type = field === '__typename' ? 'String!' : fields[field];
      if (type === undefined) throw new TypeError(`${path}: ${typeName} has no field ${field}`);
      value[key] = this.value(json[key], wireType(type), inner, `${path}.${key}`);
    }
    // Freezing one level is enough, as nested values were frozen when they were built.
    return Object.freeze(value);
  }

  private value(
    raw: unknown,
    type: WireType,
    selectionSet: SelectionSetNode | undefined,
    path: string,
  ): unknown {
    // Missing and null are treated alike, so a nullable field ends up as null, never undefined.
    if (raw === null || raw === undefined) {
      if (type.nonNull) throw new TypeError(`${path}: must not be null`);
      return null;
    }
    if (type.kind === 'list') {
      if (!Array.isArray(raw)) throw wrongKind(path, 'an array', raw);
      // Elements must not be null even where the schema would allow it, as in "[Plan]". The spread
      // copies the type, leaving the one cached by `wireType` unchanged.
      const items = raw.map((item, index) =>
        this.value(item, { ...type.of, nonNull: true }, selectionSet, `${path}[${index}]`),
      );
      return Object.freeze(items);
    }
    if (selectionSet) {
      if (!isJsonObject(raw)) throw wrongKind(path, 'an object', raw);
      return this.object(raw, type.name, selectionSet, path);
    }
    const members = enums[type.name];
    if (members) {
      if (typeof raw !== 'string' || !members.includes(raw)) {
        throw wrongKind(path, `one of ${members.join(', ')}`, raw);
      }
      return raw;
    }
    const check = scalarChecks[type.name];
    // A scalar without a check is refused rather than passed through unread.
    if (!check) throw new TypeError(`${path}: the schema knows no scalar ${type.name}`);
    if (!check(raw)) throw wrongKind(path, scalarNames[type.name], raw);
    return raw;
  }

  /** The selected fields in order, fragments spread where they stand: [key, field, selection]. */
  private *fieldsOf(
    selectionSet: SelectionSetNode,
  ): Generator<[string, string, SelectionSetNode | undefined]> {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        const field = selection.name.value;
        yield [selection.alias?.value ?? field, field, selection.selectionSet];
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        yield* this.fieldsOf(selection.selectionSet);
      } else {
        const fragment = this.fragments.get(selection.name.value);
        if (!fragment) throw new TypeError(`The document lacks fragment ${selection.name.value}`);
        yield* this.fieldsOf(fragment.selectionSet);
      }
    }
  }
}

/**
 * Returns the error instead of throwing it, so the `throw` stands at the call and the compiler
 * narrows `raw` after it.
 */
function wrongKind(path: string, expected: string, raw: unknown): TypeError {
  return new TypeError(`${path}: must hold ${expected}, not ${describeJson(raw)}`);
}
