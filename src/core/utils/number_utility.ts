import { latinDigits, persianDigits } from './digit_sets';
import { FaWord } from './fa_word';
import { normalizeDigits } from './normalize_digits';
import { NumStrLanguage } from './num_str_language';

// A decimal floating-point literal: sign, digits with an optional point, optional exponent.
// `Number()` alone would also take "", whitespace, "0x10" and "Infinity".
const decimalLiteral = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function replaceDigits(text: string, from: string, to: string): string {
  let result = text;
  for (let value = 0; value < 10; value++) {
    result = result.split(from[value]).join(to[value]);
  }
  return result;
}

export class NumberUtility {
  /** Writes every digit in the chosen set; Arabic-Indic digits only ever become Latin. */
  static changeDigit(text: string | null | undefined, language: NumStrLanguage): string {
    if (text == null) return '';
    if (language === NumStrLanguage.persian) return replaceDigits(text, latinDigits, persianDigits);
    return NumberUtility.normalizeDigits(text);
  }

  /** Persian and Arabic-Indic digits become Latin; everything else stays. */
  static normalizeDigits(text: string): string {
    return normalizeDigits(text);
  }

  /**
   * Groups the whole part in thousands with ",". Only the first fraction is kept, and the
   * characters are not checked to be digits.
   */
  static seRagham(text: string): string {
    const parts = text.split('.');
    const whole = parts[0].split(',').join('');
    let grouped = '';
    let end = whole.length;
    while (end - 3 > 0) {
      grouped = ',' + whole.slice(end - 3, end) + grouped;
      end -= 3;
    }
    grouped = whole.slice(0, end) + grouped;
    return parts.length >= 2 ? `${grouped}.${parts[1]}` : grouped;
  }

  /** The Persian ordinal words of the digits in the text; "" when it holds no digit. */
  static toWord(text: string): string {
    const digits = NumberUtility.extractNumber(text);
    if (!NumberUtility.isNumeric(digits)) return '';
    return FaWord.toWord(digits).trim();
  }

  static isNumeric(text: string): boolean {
    return decimalLiteral.test(text);
  }

  /** The digits of the text, in Latin, with every other character dropped. */
  static extractNumber(text: string): string {
    return NumberUtility.changeDigit(text, NumStrLanguage.english).replace(/[^0-9]/g, '');
  }
}
