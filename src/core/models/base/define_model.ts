import type { Field } from './field';
import {
  readModel,
  ModelBase,
  schemaOf,
  SCHEMA,
  type FieldSpec,
  type ModelType,
} from './model_base';

/**
 * Declares an immutable model from its fields, in table order. The class gets a constructor
 * with named, optional fields (`new Grade({ id: '12' })`), `fromJson`, `fromJsonList`,
 * `toJson`, `equals`, `hashCode`, `toString` and, when asked, `copyWith`.
 *
 * ```ts
 * export class Book extends defineModel('Book', {
 *   id: field.text('id'),
 *   parentId: field.int('parent_id'),
 *   subjects: field.list('subjects', (): ModelType<Book> => Book),
 * }) {}
 *
 * export class User extends defineModel(
 *   'User',
 *   {
 *     fullName: field.text('full_name'),
 *     createdAt: field.dateTime('created_at'),
 *     globalKey: field.clientOnly.handle<GlobalKey>(),
 *   },
 *   { copyWith: true },
 * ) {
 *   // Derived values are getters; the class holds no state of its own.
 *   get initials(): string { return this.fullName?.charAt(0) ?? ''; }
 * }
 * ```
 *
 * The class name is passed as text because bundling renames classes, and the text form and
 * error messages must keep it. Annotate the thunk of `field.model` / `field.list` with
 * `(): ModelType<X> => X`: TypeScript cannot infer a class type that depends on itself, and
 * models often refer to each other (a user has exams, an exam has an owner).
 *
 * Every field is `T | null`; lists are frozen (`readonly T[]`). Reading is strict: a missing
 * key or null leaves the field empty, unknown keys are ignored, any other JSON kind than the
 * field's throws a `TypeError` naming the model and the key.
 */
export function defineModel<F extends FieldMap>(name: string, fields: F): ModelClass<F>;
export function defineModel<F extends FieldMap>(
  name: string,
  fields: F,
  options: { copyWith: true },
): CopyableModelClass<F>;
export function defineModel<F extends FieldMap>(
  name: string,
  fields: F,
  options: ModelOptions = {},
): ModelClass<F> | CopyableModelClass<F> {
  const specs: readonly FieldSpec[] = Object.freeze(
    Object.entries(fields).map(([fieldName, declared]) =>
      Object.freeze({ name: fieldName, key: declared.key, kind: declared.kind }),
    ),
  );
  const schema = Object.freeze({ name, fields: specs });

  class Model extends ModelBase {
    static readonly [SCHEMA] = schema;

    constructor(init: Record<string, unknown> = {}) {
      super();
      for (const spec of specs) {
        const given = init[spec.name];
        const value =
          given === null || given === undefined
            ? null
            : spec.kind.store(given, { model: name, key: spec.name });
        Object.defineProperty(this, spec.name, { value, enumerable: true });
      }
    }

    static fromJson<T>(this: ModelType<T>, json: unknown): T {
      return readModel(this, json);
    }

    static fromJsonList<T>(this: ModelType<T>, json: unknown): T[] {
      if (!Array.isArray(json)) {
        throw new TypeError(`${name}.fromJsonList: expects an array of objects`);
      }
      return json.map((item) => readModel(this, item));
    }
  }
  Object.defineProperty(Model, 'name', { value: name });

  if (options.copyWith) {
    Object.defineProperty(Model.prototype, 'copyWith', {
      value: copyWith,
      writable: true,
      configurable: true,
    });
  }
  return Model as unknown as ModelClass<F>;
}

/**
 * A key present in the patch replaces the field (null, or undefined, empties it); an absent key
 * keeps the current value, shared with the source.
 */
function copyWith(this: ModelBase, patch: Record<string, unknown> = {}): ModelBase {
  const current = this as unknown as Record<string, unknown>;
  const init: Record<string, unknown> = {};
  for (const spec of schemaOf(this.constructor).fields) {
    init[spec.name] = Object.hasOwn(patch, spec.name) ? patch[spec.name] : current[spec.name];
  }
  return new (this.constructor as new (init: Record<string, unknown>) => ModelBase)(init);
}

export interface ModelOptions {
  /** Offer `copyWith`; only the models that need one do. */
  readonly copyWith?: boolean;
}

export type FieldMap = Record<string, Field<unknown>>;

type ValueOf<D> = D extends Field<infer T> ? T : never;

/** The fields of a value: every one may be empty. */
export type ModelValues<F extends FieldMap> = { readonly [P in keyof F]: ValueOf<F[P]> | null };

/** Constructor and copy-with arguments: any subset of the fields. */
export type ModelInit<F extends FieldMap> = { [P in keyof F]?: ValueOf<F[P]> | null };

export interface ModelStatics {
  /** Reads a JSON object; a wrong JSON kind anywhere throws a `TypeError`. */
  fromJson<T>(this: ModelType<T>, json: unknown): T;
  /** Reads a JSON array of objects, in order. */
  fromJsonList<T>(this: ModelType<T>, json: unknown): T[];
}

export interface CopyWith<F extends FieldMap> {
  copyWith(patch?: ModelInit<F>): this;
}

export type ModelClass<F extends FieldMap> = ModelStatics &
  (new (init?: ModelInit<F>) => ModelBase & ModelValues<F>);

export type CopyableModelClass<F extends FieldMap> = ModelStatics &
  (new (init?: ModelInit<F>) => ModelBase & ModelValues<F> & CopyWith<F>);
