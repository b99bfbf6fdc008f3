/**
 * A language, with an optional script and country: the value the app picks its texts by.
 * Its name joins the codes given with "_" (fa_IR, zh_Hant_TW, fa).
 */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {}

  static fromSubtags(subtags: {
    languageCode: string;
    scriptCode?: string;
    countryCode?: string;
  }): Locale {
    return new Locale(subtags.languageCode, subtags.countryCode, subtags.scriptCode);
  }

  /** Reads a name such as "fa_IR", "fa-ir" or "fa" into its codes, as written. */
  static parse(name: string): Locale {
    const [languageCode, ...rest] = name.split(/[-_]/);
    const scriptCode = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
    const countryCode = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
    return new Locale(languageCode, countryCode, scriptCode);
  }

  /** The name under which this locale's texts are loaded: a locale without a country goes by its language alone. */
  get loadName(): string {
    return this.countryCode === '' ? this.languageCode : this.toString();
  }

  equals(other: Locale): boolean {
    return this.toString() === other.toString();
  }

  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }
}
