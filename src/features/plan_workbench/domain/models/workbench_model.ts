import { defineModel, enumText, field } from '@core/models/base';
import type { FieldMap } from '@core/models/base/define_model';

/**
 * A board value on the model helper: copy-with, value equality and the text form
 * "WorkbenchRef(id: 7, name: فصل ۲)". Most board values are built only by the mapper and the
 * view model, so JSON is refused unless the model offers its own (`jsonForm`).
 */
export function defineWorkbenchModel<F extends FieldMap>(
  name: string,
  fields: F,
  { jsonForm = false }: { jsonForm?: boolean } = {},
) {
  const Model = defineModel(name, fields, { copyWith: true });
  if (!jsonForm) {
    const refuse = (): never => {
      throw new TypeError(`${name} has no JSON form`);
    };
    for (const target of [Model, Model.prototype]) {
      for (const method of target === Model ? ['fromJson', 'fromJsonList'] : ['toJson']) {
        Object.defineProperty(target, method, {
          value: refuse,
          writable: true,
          configurable: true,
        });
      }
    }
  }
  return Model;
}

/** Fails a value built without one of its required fields. */
export function requireFields<I extends object>(
  model: string,
  init: I,
  names: readonly (keyof I & string)[],
): void {
  for (const name of names) {
    const value = (init as Record<string, unknown>)[name];
    if (value === null || value === undefined) {
      throw new TypeError(`${model}: "${name}" is required`);
    }
  }
}

/** A field holding a member of a text enum, shown as "Enum.member". */
export function enumField<E extends string>(key: string, enumName: string, members: readonly E[]) {
  return field.converted<E, string>(
    key,
    {
      fromJson: (text) => {
        if (!(members as readonly string[]).includes(text)) {
          throw new TypeError(`${enumName}: no member "${text}"`);
        }
        return text as E;
      },
      toJson: (value) => value,
    },
    {
      json: 'string',
      show: (value) => enumText(enumName, value),
      accepts: (value): value is E => (members as readonly unknown[]).includes(value),
    },
  );
}
