import type { DateTimeValue } from './date_time_value';
import type { FieldKind } from './field_kind';
import { jsonKind } from './json_kind';
import type { ModelType } from './model_base';
import { listKind, modelKind } from './model_kinds';
import {
  boolKind,
  bytesKind,
  convertedKind,
  dateTimeKind,
  doubleKind,
  handleKind,
  intKind,
  textKind,
  textListKind,
  type ConvertedOptions,
  type JsonConverter,
} from './scalar_kinds';

/** A field declaration: its JSON key (null for a client-only field) and its kind. */
export interface Field<T, K extends string | null = string | null> {
  readonly key: K;
  readonly kind: FieldKind<T>;
}

const keyed = <T>(key: string, kind: FieldKind<T>): Field<T, string> => ({ key, kind });
const local = <T>(kind: FieldKind<T>): Field<T, null> => ({ key: null, kind });

/**
 * The field kinds of a model declaration. The key is always written out, exactly as the server
 * spells it. `model` and `list` take a function giving the class, so that models may refer to
 * each other in any order, and to themselves.
 */
export const field = {
  /** A JSON string. */
  text: (key: string) => keyed(key, textKind),
  /** Any JSON number, a fraction cut toward zero. */
  int: (key: string) => keyed(key, intKind),
  /** Any JSON number, held as is. */
  double: (key: string) => keyed(key, doubleKind),
  /** A JSON boolean. */
  bool: (key: string) => keyed(key, boolKind),
  /** ISO-8601 text, held as a `DateTimeValue`. */
  dateTime: (key: string): Field<DateTimeValue, string> => keyed(key, dateTimeKind),
  /** A JSON array of strings. */
  textList: (key: string) => keyed(key, textListKind),
  /** Any JSON value, held as received (frozen) and compared by content. */
  json: (key: string) => keyed(key, jsonKind),
  /** A nested JSON object, read by the model's own `fromJson`. */
  model: <M>(key: string, ref: () => ModelType<M>) => keyed(key, modelKind(ref)),
  /** A JSON array of objects; a null element fails the read. */
  list: <M>(key: string, ref: () => ModelType<M>) => keyed(key, listKind(ref)),
  /** A value that travels as a JSON scalar through a converter (an enum as its text, say). */
  converted: <T, J extends string | number | boolean>(
    key: string,
    converter: JsonConverter<T, J>,
    options: ConvertedOptions<T>,
  ) => keyed(key, convertedKind(converter, options)),
  /** Fields of the device only: never read from JSON nor written to it. */
  clientOnly: {
    bool: () => local(boolKind),
    /** Compared and hashed byte by byte. */
    bytes: () => local(bytesKind),
    /** A handle to an on-screen element (a `GlobalKey`), compared by identity. */
    handle: <T extends object>() => local(handleKind<T>()),
    /** A nested model set on the device (a plan's uncollected points, say); compared by value. */
    model: <M>(ref: () => ModelType<M>) => local(modelKind(ref)),
  },
};
