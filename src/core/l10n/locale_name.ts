/**
 * Canonical form of a locale name: language in lower case, script in title case, region in upper
 * case, joined by "_", with deprecated codes replaced by their current ones ("fa-ir" → "fa_IR",
 * "iw" → "he"). A name the platform cannot read keeps its parts, only re-cased.
 */
export function canonicalizeLocaleName(name: string): string {
  try {
    const [tag] = Intl.getCanonicalLocales(name.replaceAll('_', '-'));
    const locale = new Intl.Locale(tag);
    return [locale.language, locale.script, locale.region].filter(Boolean).join('_');
  } catch {
    return recase(name);
  }
}

function recase(name: string): string {
  const [language, ...rest] = name.split(/[-_]/);
  const parts = rest.map((part) =>
    part.length === 4 ? part[0].toUpperCase() + part.slice(1).toLowerCase() : part.toUpperCase(),
  );
  return [language.toLowerCase(), ...parts].join('_');
}

/** The language code of a locale name, after the platform's replacement of deprecated codes. */
export function languageOf(name: string): string {
  return canonicalizeLocaleName(name).split('_')[0];
}

/**
 * Finds the name under which a locale's texts are available: the name itself, then its canonical
 * form, then its language alone. `null` when none of them is.
 */
export function resolveLocaleName(
  name: string,
  isAvailable: (candidate: string) => boolean,
): string | null {
  const canonical = canonicalizeLocaleName(name);
  const candidates = [name, canonical, canonical.split('_')[0]];
  return candidates.find((candidate) => candidate !== '' && isAvailable(candidate)) ?? null;
}
