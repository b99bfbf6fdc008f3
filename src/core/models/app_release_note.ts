/*
 * Models one note of a release, with all three texts required. Reading checks the JSON keys first
 * and only then builds the model, so a partial note fails instead of carrying nulls; `AppRelease`
 * runs the same key check on its notes.
 */
import { defineModel, field, type ModelInit, type ModelType } from './base';
import { readModel } from './base/model_base';
import { requireKeys } from './required_keys';

export const appReleaseNoteKeys = ['type', 'type_label', 'body'] as const;

const fields = {
  /** "fix" or "feature". */
  type: field.text('type'),
  /** Shown beside the note. */
  typeLabel: field.text('type_label'),
  body: field.text('body'),
};

/** One line of a release's notes. */
export class AppReleaseNote extends defineModel('AppReleaseNote', fields) {
  /**
   * `declare` only narrows the type. A plain field could be initialised after `super(init)` and
   * wipe the value set there.
   */
  declare readonly type: string;
  declare readonly typeLabel: string;
  declare readonly body: string;

  constructor(init: ModelInit<typeof fields> & { type: string; typeLabel: string; body: string }) {
    super(init);
  }

  static fromJson<T>(this: ModelType<T>, json: unknown): T {
    requireKeys('AppReleaseNote', json, appReleaseNoteKeys);
    return readModel(this, json);
  }

  static fromJsonList<T>(this: ModelType<T>, json: unknown): T[] {
    if (!Array.isArray(json)) throw new TypeError('AppReleaseNote.fromJsonList: expects an array');
    return json.map((item) => AppReleaseNote.fromJson(item) as T);
  }

  /**
   * Exact comparison: for a type such as "Fix" or "improvement" both this and `isFeature` are
   * false.
   */
  get isFix(): boolean {
    return this.type === 'fix';
  }

  get isFeature(): boolean {
    return this.type === 'feature';
  }
}
