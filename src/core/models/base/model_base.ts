import type { FieldKind } from './field_kind';
import { hashCombine, hashString } from './hash';
import { isJsonObject, describeJson, type JsonObject } from './json';

/** One declared field: its name on the value, its JSON key (null for client-only) and kind. */
export interface FieldSpec {
  readonly name: string;
  readonly key: string | null;
  readonly kind: FieldKind<unknown>;
}

export interface ModelSchema {
  readonly name: string;
  readonly fields: readonly FieldSpec[];
}

export const SCHEMA = Symbol('modelSchema');

/** Any model class, `Book` itself included, as a value a field can refer to. */
export type ModelType<M> = abstract new (...args: never[]) => M;

export function schemaOf(type: unknown): ModelSchema {
  const schema = (type as { [SCHEMA]?: ModelSchema } | null)?.[SCHEMA];
  if (!schema) throw new TypeError(`Not a model class: ${String(type)}`);
  return schema;
}

/** What every model value offers besides its fields. */
export abstract class ModelBase {
  /** Every key of the table in declaration order, empty fields as null; client-only ones left out. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const field of schemaOf(this.constructor).fields) {
      if (field.key === null) continue;
      const value = this.fieldValue(field);
      json[field.key] = value === null ? null : field.kind.write(value);
    }
    return json;
  }

  /** Same model class (not merely the same fields) and equal fields in declaration order. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ModelBase) || other.constructor !== this.constructor) return false;
    return schemaOf(this.constructor).fields.every((field) => {
      const mine = this.fieldValue(field);
      const theirs = other.fieldValue(field);
      if (mine === null || theirs === null) return mine === theirs;
      return field.kind.equals(mine, theirs);
    });
  }

  get hashCode(): number {
    const schema = schemaOf(this.constructor);
    let hash = hashString(schema.name);
    for (const field of schema.fields) {
      const value = this.fieldValue(field);
      hash = hashCombine(hash, value === null ? 0 : field.kind.hash(value));
    }
    return hash;
  }

  /** "City(id: 7, name: null)": field names, not keys; texts bare. For diagnostics only. */
  toString(): string {
    const schema = schemaOf(this.constructor);
    const parts = schema.fields.map((field) => {
      const value = this.fieldValue(field);
      return `${field.name}: ${value === null ? 'null' : field.kind.show(value)}`;
    });
    return `${schema.name}(${parts.join(', ')})`;
  }

  private fieldValue(field: FieldSpec): unknown {
    return (this as unknown as Record<string, unknown>)[field.name] ?? null;
  }
}

/** Builds a value of `type` from a JSON object; any wrong kind throws a `TypeError`. */
export function readModel<M>(type: ModelType<M>, json: unknown): M {
  const schema = schemaOf(type);
  if (!isJsonObject(json)) {
    throw new TypeError(
      `${schema.name}.fromJson: expects a JSON object, not ${describeJson(json)}`,
    );
  }
  const init: Record<string, unknown> = {};
  for (const field of schema.fields) {
    if (field.key === null || !Object.hasOwn(json, field.key)) continue;
    const raw = json[field.key];
    if (raw === null || raw === undefined) continue;
    init[field.name] = field.kind.read(raw, { model: schema.name, key: field.key });
  }
  return new (type as unknown as new (init: Record<string, unknown>) => M)(init);
}
