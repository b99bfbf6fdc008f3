import { normalizeDigits } from './normalize_digits';
import { TextRange, TextSelection, type TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

/**
 * What a copied code or number carries between its digits: spaces of every width, dashes and
 * hyphens, zero-width joiners and non-joiners, and the marks that set text direction.
 */
const kSeparator =
  /[\s\u00AD\u061C\u200B-\u200F\u2010-\u2015\u2028-\u202E\u2060-\u2069\u2212\uFEFF-]/u;

/** The country prefix of an Iranian mobile number, as "+98" or "0098", in any digits. */
const kCountryPrefix = /^(\+|00)98/;

/**
 * Cleans what is typed or pasted into a code or number field before any length limit reads it:
 * " 0012345679" is "0012345679", "0912 345 6789" is "09123456789". In a mobile-number field a
 * leading "+98" or "0098" becomes the "0" of the national form. The digits stay as typed.
 */
export class PastedNumberFormatter implements TextInputFormatter {
  constructor(private readonly mobileNumber: boolean) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection, composing } = newValue;
    // keptBefore[i]: how many kept units precede offset i, so the caret stays by the same digit.
    const keptBefore = [0];
    let kept = '';
    for (const unit of text) {
      // A minus before everything else is the number's sign, not a separator ("-33.33%").
      const sign = !this.mobileNumber && kept === '' && (unit === '-' || unit === '\u2212');
      if (sign || !kSeparator.test(unit)) kept += unit;
      for (let i = 0; i < unit.length; i++) keptBefore.push(kept.length);
    }
    let cut = 0;
    let cleaned = kept;
    const prefix = this.mobileNumber ? kCountryPrefix.exec(normalizeDigits(kept)) : null;
    if (prefix) {
      // The national form's zero in the digits the number was written in.
      const zero = String.fromCharCode(kept.charCodeAt(prefix[0].length - 1) - 8);
      cleaned = zero + kept.slice(prefix[0].length);
      cut = prefix[0].length - 1;
    }
    if (cleaned === text) return newValue;
    const map = (offset: number) => {
      if (offset < 0) return offset;
      const at = keptBefore[Math.min(offset, text.length)];
      return Math.max(at - cut, Math.min(at, 1));
    };
    return newValue.copyWith({
      text: cleaned,
      selection: new TextSelection(map(selection.baseOffset), map(selection.extentOffset)),
      composing: composing.isValid
        ? new TextRange(map(composing.start), map(composing.end))
        : composing,
    });
  }
}
