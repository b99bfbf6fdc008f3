import { defineModel, field, type ModelInit, type ModelType } from './base';
import { readModel } from './base/model_base';
import { AppReleaseNote, appReleaseNoteKeys } from './app_release_note';
import { requireKeys } from './required_keys';

const fields = {
  version: field.text('version'),
  /** Any JSON number, its whole part kept. */
  buildNumber: field.int('build_number'),
  releasedAt: field.text('released_at'),
  notes: field.list('notes', (): ModelType<AppReleaseNote> => AppReleaseNote),
};

/** One release of the app with its notes. */
export class AppRelease extends defineModel('AppRelease', fields) {
  declare readonly version: string;
  declare readonly buildNumber: number;
  /** Never empty: a release without notes has none. */
  declare readonly notes: readonly AppReleaseNote[];

  constructor(init: ModelInit<typeof fields> & { version: string; buildNumber: number }) {
    super({ ...init, notes: init.notes ?? [] });
  }

  /** Fails with a `TypeError` on a release without version or build number, or a partial note. */
  static fromJson<T>(this: ModelType<T>, json: unknown): T {
    requireKeys('AppRelease', json, ['version', 'build_number']);
    const notes = (json as Record<string, unknown>).notes;
    if (Array.isArray(notes)) {
      for (const note of notes) requireKeys('AppReleaseNote', note, appReleaseNoteKeys);
    }
    return readModel(this, json);
  }

  static fromJsonList<T>(this: ModelType<T>, json: unknown): T[] {
    if (!Array.isArray(json)) throw new TypeError('AppRelease.fromJsonList: expects an array');
    return json.map((item) => AppRelease.fromJson(item) as T);
  }
}
