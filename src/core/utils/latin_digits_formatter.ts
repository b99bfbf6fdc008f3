/*
 * Cleans each edit down to Latin digits and finds the new caret by cleaning the text before it
 * too.
 */
import { NumberUtility } from './number_utility';
import { TextEditingValue, TextRange, TextSelection } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

/** Turns Persian and Arabic-Indic digits into Latin ones and keeps nothing else. */
export class LatinDigitsFormatter implements TextInputFormatter {
  private static notLatinDigit = /[^0-9]/g;

  static clean(text: string): string {
    return NumberUtility.normalizeDigits(text).replace(LatinDigitsFormatter.notLatinDigit, '');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const cleaned = LatinDigitsFormatter.clean(newValue.text);
    // Returning the same object keeps its selection and composing range, which the path below
    // collapses and clears.
    if (cleaned === newValue.text) return newValue;
    const base = newValue.selection.baseOffset;
    // For "۱-۲۳" with the caret at 2, "۱-" cleans to "1", so the caret lands at 1.
    const caret =
      base < 0
        ? cleaned.length
        : LatinDigitsFormatter.clean(newValue.text.slice(0, Math.min(base, newValue.text.length)))
            .length;
    return new TextEditingValue(cleaned, TextSelection.collapsed(caret), TextRange.empty);
  }
}
