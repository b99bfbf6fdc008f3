/*
 * Checks how locale names are normalised, composed and matched to available names. Canonicalizing
 * re-cases a name, whereas parsing into a `Locale` keeps the case as written. Resolution builds on
 * the canonical form and falls back to the language alone.
 */
import { Locale } from './locale';
import { canonicalizeLocaleName, resolveLocaleName } from './locale_name';

describe('canonicalizeLocaleName', () => {
  // The platform rejects an empty name, so that row goes through the re-casing fallback and stays
  // empty.
  it.each([
    ['fa-ir', 'fa_IR'],
    ['fa_IR', 'fa_IR'],
    ['FA', 'fa'],
    ['en-gb', 'en_GB'],
    ['zh-hant-tw', 'zh_Hant_TW'],
    ['iw_IL', 'he_IL'],
    ['', ''],
  ])('%j → %j', (name, canonical) => {
    expect(canonicalizeLocaleName(name)).toBe(canonical);
  });
});

describe('Locale', () => {
  // An empty country, unlike an absent one, makes `loadName` the bare language, dropping even the
  // script: `sr_Latn` loads as `sr`.
  it.each([
    [new Locale('fa', 'IR'), 'fa_IR', 'fa_IR'],
    [new Locale('fa', ''), 'fa', 'fa'],
    [new Locale('fa'), 'fa', 'fa'],
    [
      Locale.fromSubtags({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }),
      'zh_Hant_TW',
      'zh_Hant_TW',
    ],
    [
      Locale.fromSubtags({ languageCode: 'sr', scriptCode: 'Latn', countryCode: '' }),
      'sr_Latn',
      'sr',
    ],
    [Locale.parse('fa-ir'), 'fa_ir', 'fa_ir'],
  ])('%s is named %j and loads as %j', (locale, name, loadName) => {
    expect(locale.toString()).toBe(name);
    expect(locale.loadName).toBe(loadName);
  });
});

describe('resolveLocaleName', () => {
  const available = new Set(['fa', 'en']);
  it.each([
    ['fa_IR', 'fa'],
    ['fa-ir', 'fa'],
    ['fa_AF', 'fa'],
    ['en_GB', 'en'],
    ['en', 'en'],
    ['de_DE', null],
    ['', null],
  ])('%j resolves to %j', (name, resolved) => {
    expect(resolveLocaleName(name, (candidate) => available.has(candidate))).toBe(resolved);
  });

  it('prefers the exact name over its language', () => {
    // `fa-ir` itself is absent, so its canonical form `fa_IR` matches before `fa` is tried.
    const names = new Set(['fa', 'fa_IR']);
    expect(resolveLocaleName('fa-ir', (candidate) => names.has(candidate))).toBe('fa_IR');
  });
});
