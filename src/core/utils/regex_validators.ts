// Exactly one number: a prefix, 9, the operator digit and eight more digits.
const iranianMobile = /^((98)|(\+98)|(0098)|0)9[01239][0-9]{8}$/i;

export class RegexValidators {
  /** Latin digits only, untrimmed: callers normalise the digits first. */
  static isValidIranianMobileNumber(text: string): boolean {
    return iranianMobile.test(text);
  }
}
