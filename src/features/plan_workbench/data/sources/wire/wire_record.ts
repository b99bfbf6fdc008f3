import type { JsonObject, JsonValue } from '@core/models/base/json';
import { workbenchTypeMap } from '../__generated__/plan_workbench_type_map';
import { scalarChecks, scalarNames } from './wire_scalars';
import { wireType, type WireType } from './wire_type';

const enums = workbenchTypeMap.enums as Readonly<Record<string, readonly string[]>>;

/** Declared fields in order: name and schema type text. */
export type WireFields = readonly (readonly [string, string])[];

/** The fields a value holds: a required one always, an optional one only with a value. */
export type Valued<T> = { readonly [K in keyof T]: Exclude<T[K], null> };

/**
 * A variables or input value of the wire. It keeps only the optional fields given a value (a
 * field given null is absent, never null), checks each against its schema type, and writes its
 * JSON in declaration order. Compared structurally; it has no hash.
 */
export abstract class WireRecord<T extends object = object> {
  private readonly values: ReadonlyMap<string, unknown>;

  protected constructor(
    readonly typeName: string,
    private readonly fields: WireFields,
    given: T,
  ) {
    const source = given as Record<string, unknown>;
    const values = new Map<string, unknown>();
    for (const [name, typeText] of fields) {
      const value = source[name];
      const type = wireType(typeText);
      if (value === null || value === undefined) {
        if (type.nonNull) throw new TypeError(`${typeName}: "${name}" is required`);
        continue;
      }
      checkValue(value, type, `${typeName}.${name}`);
      values.set(name, value);
    }
    this.values = values;
  }

  /** The field's value, or undefined when it is absent. */
  protected field<K extends keyof T & string>(name: K): Valued<T>[K] {
    return this.values.get(name) as Valued<T>[K];
  }

  has(name: keyof T & string): boolean {
    return this.values.has(name);
  }

  /** The fields present, in declaration order; enums by name, inputs as nested objects. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [name] of this.fields) {
      if (this.values.has(name)) json[name] = toJsonValue(this.values.get(name));
    }
    return json;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof WireRecord) || other.typeName !== this.typeName) return false;
    if (other.values.size !== this.values.size) return false;
    for (const [name, value] of this.values) {
      if (!other.values.has(name) || !wireEquals(value, other.values.get(name))) return false;
    }
    return true;
  }

  /** "Input$X(date: 2026-10-18, target_type: Enum$WorkbenchTarget.GROUP)": present fields only. */
  toString(): string {
    const parts = this.fields
      .filter(([name]) => this.values.has(name))
      .map(([name, typeText]) => `${name}: ${show(this.values.get(name), wireType(typeText))}`);
    return `${this.typeName}(${parts.join(', ')})`;
  }
}

/**
 * Structural equality of wire values: texts, numbers and flags by value, lists element by
 * element in order, objects member by member. A member that is absent never equals one that is
 * null, so `{}` and `{ date: null }` differ.
 */
function wireEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof WireRecord || b instanceof WireRecord) {
    return a instanceof WireRecord && a.equals(b);
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => wireEquals(item, b[index]))
    );
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.hasOwn(right, key) && wireEquals(left[key], right[key]))
  );
}

function checkValue(value: unknown, type: WireType, path: string): void {
  if (type.kind === 'list') {
    if (!Array.isArray(value)) throw new TypeError(`${path}: must be an array`);
    value.forEach((item, index) => {
      if (item === null || item === undefined) {
        if (type.of.nonNull) throw new TypeError(`${path}[${index}]: must not be null`);
        return;
      }
      checkValue(item, type.of, `${path}[${index}]`);
    });
    return;
  }
  const members = enums[type.name];
  if (members) {
    if (typeof value !== 'string' || !members.includes(value)) {
      throw new TypeError(`${path}: must be one of ${members.join(', ')}`);
    }
    return;
  }
  const check = scalarChecks[type.name];
  if (check) {
    if (!check(value)) throw new TypeError(`${path}: must be ${scalarNames[type.name]}`);
    return;
  }
  if (!(value instanceof WireRecord) || value.typeName !== `Input$${type.name}`) {
    throw new TypeError(`${path}: must be an Input$${type.name}`);
  }
}

function toJsonValue(value: unknown): JsonValue {
  if (value instanceof WireRecord) return value.toJson();
  if (Array.isArray(value)) return value.map(toJsonValue);
  return value as JsonValue;
}

function show(value: unknown, type: WireType): string {
  if (Array.isArray(value) && type.kind === 'list') {
    return `[${value.map((item) => show(item, type.of)).join(', ')}]`;
  }
  if (type.kind === 'named' && enums[type.name]) return `Enum$${type.name}.${String(value)}`;
  return String(value);
}

export const wireFields = {
  input: (name: keyof typeof workbenchTypeMap.inputs): WireFields => workbenchTypeMap.inputs[name],
  variables: (operation: keyof typeof workbenchTypeMap.variables): WireFields =>
    workbenchTypeMap.variables[operation],
};
