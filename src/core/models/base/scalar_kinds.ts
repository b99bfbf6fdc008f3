import { DateTimeValue } from './date_time_value';
import { wrongJson, wrongValue, type FieldKind, type FieldSite } from './field_kind';
import { hashAll, hashIdentity, hashNumber, hashString } from './hash';

function primitiveKind<T extends string | number | boolean>(
  jsonType: 'string' | 'number' | 'boolean',
  expected: string,
  convert: (raw: T) => T,
  show: (value: T) => string,
): FieldKind<T> {
  return {
    read(raw, site) {
      if (typeof raw !== jsonType || (jsonType === 'number' && !Number.isFinite(raw))) {
        throw wrongJson(site, expected, raw);
      }
      return convert(raw as T);
    },
    write: (value) => value,
    store(value, site) {
      if (typeof value !== jsonType) throw wrongValue(site, expected, value);
      return value as T;
    },
    equals: (a, b) => a === b || (Number.isNaN(a) && Number.isNaN(b)),
    hash: (value) => (typeof value === 'number' ? hashNumber(value) : hashString(String(value))),
    show,
  };
}

export const textKind = primitiveKind<string>('string', 'a string', (raw) => raw, String);

/** Whole numbers: a fraction is cut toward zero (-3.7 gives -3), and -0 becomes 0. */
export const intKind = primitiveKind<number>(
  'number',
  'a number',
  (raw) => Math.trunc(raw) + 0,
  String,
);

/** Real numbers print with a decimal point, so 40 shows as "40.0". */
export const doubleKind = primitiveKind<number>(
  'number',
  'a number',
  (raw) => raw,
  (value) => (Number.isInteger(value) ? value.toFixed(1) : String(value)),
);

export const boolKind = primitiveKind<boolean>('boolean', 'a boolean', (raw) => raw, String);

export const dateTimeKind: FieldKind<DateTimeValue> = {
  read(raw, site) {
    if (typeof raw !== 'string') throw wrongJson(site, 'an ISO-8601 date-time string', raw);
    const value = DateTimeValue.tryParse(raw);
    if (!value) throw wrongJson(site, 'an ISO-8601 date-time string', raw);
    return value;
  },
  write: (value) => value.toIsoString(),
  store(value, site) {
    if (!(value instanceof DateTimeValue)) throw wrongValue(site, 'a DateTimeValue', value);
    return value;
  },
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode,
  show: (value) => value.toString(),
};

/** Frozen as stored, so a list taken from a model cannot be changed through it. */
export function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.isFrozen(items) ? items : Object.freeze(items.slice());
}

export const textListKind: FieldKind<readonly string[]> = {
  read(raw, site) {
    if (!Array.isArray(raw)) throw wrongJson(site, 'an array of strings', raw);
    raw.forEach((item, index) => {
      if (typeof item !== 'string') {
        throw wrongJson({ ...site, key: `${site.key}[${index}]` }, 'a string', item);
      }
    });
    return Object.freeze(raw.slice() as string[]);
  },
  write: (value) => value.slice(),
  store(value, site) {
    if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
      throw wrongValue(site, 'an array of strings', value);
    }
    return frozenList(value as string[]);
  },
  equals: (a, b) => a.length === b.length && a.every((item, index) => item === b[index]),
  hash: (value) => hashAll(hashNumber(value.length), value.map(hashString)),
  show: (value) => `[${value.join(', ')}]`,
};

/** Bytes on the device only; compared and hashed by content. Held as given, not copied. */
export const bytesKind: FieldKind<Uint8Array> = {
  read(raw, site) {
    throw wrongJson(site, 'nothing (bytes are never read from JSON)', raw);
  },
  write: (value) => Array.from(value),
  store(value, site) {
    if (!(value instanceof Uint8Array)) throw wrongValue(site, 'a Uint8Array', value);
    return value;
  },
  equals: (a, b) => a.length === b.length && a.every((byte, index) => byte === b[index]),
  hash: (value) => hashAll(hashNumber(value.length), value),
  show: (value) => `[${value.join(', ')}]`,
};

/** A handle to something on screen: equal only to itself. */
export function handleKind<T extends object>(): FieldKind<T> {
  return {
    read(raw, site) {
      throw wrongJson(site, 'nothing (handles are never read from JSON)', raw);
    },
    write: () => null,
    store(value, site) {
      if (typeof value !== 'object' || value === null) throw wrongValue(site, 'an object', value);
      return value as T;
    },
    equals: (a, b) => a === b,
    hash: (value) => hashIdentity(value),
    show: (value) => String(value),
  };
}

/** Converts a value to and from the JSON value that stands for it. */
export interface JsonConverter<T, J> {
  fromJson(json: J): T;
  toJson(value: T): J;
}

export interface ConvertedOptions<T> {
  /** The JSON kind the converter takes; any other JSON kind fails the read. */
  readonly json: 'string' | 'number' | 'boolean';
  /** The value's text form; an enum member prints as "EnumName.member". */
  readonly show: (value: T) => string;
  /** Tells a value of the field from any other, for values handed to the constructor. */
  readonly accepts: (value: unknown) => value is T;
}

export function convertedKind<T, J extends string | number | boolean>(
  converter: JsonConverter<T, J>,
  options: ConvertedOptions<T>,
): FieldKind<T> {
  const expected = options.json === 'number' ? 'a number' : `a ${options.json}`;
  return {
    read(raw: unknown, site: FieldSite) {
      if (typeof raw !== options.json) throw wrongJson(site, expected, raw);
      return converter.fromJson(raw as J);
    },
    write: (value) => converter.toJson(value),
    store(value, site) {
      if (!options.accepts(value)) throw wrongValue(site, 'a value of its converter', value);
      return value;
    },
    equals: (a, b) => a === b,
    hash: (value) => hashString(options.show(value)),
    show: options.show,
  };
}
