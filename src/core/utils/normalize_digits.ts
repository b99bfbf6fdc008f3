import { arabicIndicDigits, latinDigits, persianDigits } from './digit_sets';

function replaceDigits(text: string, from: string, to: string): string {
  let result = text;
  for (let value = 0; value < 10; value++) {
    result = result.split(from[value]).join(to[value]);
  }
  return result;
}

/**
 * Persian and Arabic-Indic digits become Latin; everything else stays. Apart from
 * `NumberUtility`, whose number words a text field never needs.
 */
export function normalizeDigits(text: string): string {
  return replaceDigits(
    replaceDigits(text, arabicIndicDigits, latinDigits),
    persianDigits,
    latinDigits,
  );
}
