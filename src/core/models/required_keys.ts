import { describeJson, isJsonObject } from './base/json';

/** Fails a read whose object lacks one of `keys` or holds null there. */
export function requireKeys(model: string, json: unknown, keys: readonly string[]): void {
  if (!isJsonObject(json)) {
    throw new TypeError(`${model}.fromJson: expects a JSON object, not ${describeJson(json)}`);
  }
  for (const key of keys) {
    if (json[key] === null || json[key] === undefined) {
      throw new TypeError(`${model}.fromJson: "${key}" is required`);
    }
  }
}
