import { describeJson, type JsonValue } from './json';

/** Where a value is being read or stored, for the message of a `TypeError`. */
export interface FieldSite {
  readonly model: string;
  /** The JSON key while reading; the field's name while building a value. */
  readonly key: string;
}

/**
 * What a field holds and how that value is read, written, compared, hashed and shown. Empty
 * fields never reach a kind: the model handles null itself.
 */
export interface FieldKind<T> {
  /** Reads a JSON value that is present and not null; a wrong JSON kind throws a `TypeError`. */
  read(raw: unknown, site: FieldSite): T;
  write(value: T): JsonValue;
  /** Checks a value handed to the constructor or copy-with and gives the value to store. */
  store(value: unknown, site: FieldSite): T;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  show(value: T): string;
}

export function wrongJson(site: FieldSite, expected: string, raw: unknown): TypeError {
  return new TypeError(
    `${site.model}.fromJson: "${site.key}" must hold ${expected}, not ${describeJson(raw)}`,
  );
}

export function wrongValue(site: FieldSite, expected: string, value: unknown): TypeError {
  const got = value === null || typeof value !== 'object' ? typeof value : value.constructor.name;
  return new TypeError(`${site.model}: field "${site.key}" must be ${expected}, not ${got}`);
}
