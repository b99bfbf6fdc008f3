/*
 * Reads releases and their notes from JSON and checks both what is accepted and what is refused. A
 * release needs its version and build number, and a note needs its three keys; a missing, null or
 * mistyped one fails the whole read with a `TypeError`. Absent notes are no failure: they become
 * an empty list.
 */
import { describe, expect, it } from 'vitest';
import { AppRelease } from './app_release';
import { AppReleaseNote } from './app_release_note';

/**
 * A complete note; later tests spread it and change or delete one key, so a failed read has a
 * single cause.
 */
const fixNote = { type: 'fix', type_label: 'رفع اشکال', body: 'پخش ویدیو درست شد' };
const featureNote = { type: 'feature', type_label: 'ویژگی جدید', body: 'آزمون شخصی' };

describe('AppRelease', () => {
  it('reads a release with its notes in order', () => {
    const release = AppRelease.fromJson({
      version: '2.4.1',
      build_number: 183.0,
      released_at: '2026-12-01',
      notes: [fixNote, featureNote],
    });
    expect(release.version).toBe('2.4.1');
    expect(release.buildNumber).toBe(183);
    expect(release.notes.map((note) => note.body)).toEqual(['پخش ویدیو درست شد', 'آزمون شخصی']);
    expect(Object.isFrozen(release.notes)).toBe(true);
  });

  it.each([
    ['without "notes"', { version: '1', build_number: 1 }],
    ['with null notes', { version: '1', build_number: 1, notes: null }],
  ])('a release %s has an empty list of notes', (_case, json) => {
    // Neither null nor a missing key is an array, so the per-note key check is skipped and the
    // list comes out as [], not null.
    expect(AppRelease.fromJson(json).notes).toEqual([]);
  });

  it.each([
    ['no version', { build_number: 1 }],
    ['a null build number', { version: '1', build_number: null }],
    ['a text build number', { version: '1', build_number: '183' }],
    [
      'a note without its body',
      { version: '1', build_number: 1, notes: [{ type: 'fix', type_label: 'x' }] },
    ],
    ['a null note', { version: '1', build_number: 1, notes: [null] }],
  ])('fails the read with %s', (_case, json) => {
    expect(() => AppRelease.fromJson(json)).toThrow(TypeError);
    // One bad item fails the whole list; it is not skipped.
    expect(() => AppRelease.fromJsonList([json])).toThrow(TypeError);
  });

  it('a release made in code without notes has none, and equals one read without', () => {
    const made = new AppRelease({ version: '1', buildNumber: 1 });
    expect(made.notes).toEqual([]);
    // Equality holds only because both ways of building turn absent notes into an empty list, and
    // the unset release date is empty in both.
    expect(made.equals(AppRelease.fromJson({ version: '1', build_number: 1 }))).toBe(true);
  });
});

describe('AppReleaseNote', () => {
  it.each([
    ['fix', true, false],
    ['feature', false, true],
    ['Fix', false, false],
    ['FEATURE', false, false],
    ['improvement', false, false],
  ])('type %s: isFix %s, isFeature %s', (type, isFix, isFeature) => {
    const note = AppReleaseNote.fromJson({ ...fixNote, type });
    // The match is exact, so "Fix" and "improvement" are neither kind and both getters give false.
    expect(note.isFix).toBe(isFix);
    expect(note.isFeature).toBe(isFeature);
  });

  it.each(['type', 'type_label', 'body'])('fails without "%s"', (key) => {
    const json: Record<string, unknown> = { ...fixNote };
    delete json[key];
    expect(() => AppReleaseNote.fromJson(json)).toThrow(TypeError);
  });
});
