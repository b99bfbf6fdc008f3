/*
 * Converts the digits of a text to one fixed language per function, and spaces out a phone number
 * for display. The phone helper looks at length alone, so it converts and checks no digits.
 */
import { NumberUtility } from './number_utility';
import { NumStrLanguage } from './num_str_language';

export function toEnglishDigit(text: string | null | undefined): string {
  return NumberUtility.changeDigit(text, NumStrLanguage.english);
}

export function toPersianDigit(text: string | null | undefined): string {
  return NumberUtility.changeDigit(text, NumStrLanguage.persian);
}

/** "09121234567" → "0912  123  4567"; any other length comes back as it is. Show it LTR. */
export function formatPhoneNumber(text: string): string {
  if (text.length !== 11) return text;
  return `${text.slice(0, 4)}  ${text.slice(4, 7)}  ${text.slice(7)}`;
}
