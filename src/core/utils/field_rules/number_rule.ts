import { S } from '@generated/l10n/l10n';
import { normalizeDigits } from '../normalize_digits';
import { kFieldRuleTexts as T } from './field_rule_texts';

/** What a number field takes. */
export interface NumberRule {
  /** An empty field is refused with the required-field text; otherwise it passes as none. */
  readonly required: boolean;
  /** Inclusive bounds. */
  readonly min: number;
  readonly max: number;
  /** Digits allowed after the decimal sign; none (whole numbers) unless given. */
  readonly decimals?: number;
  /** The field's own words for a value under `min`, where the bare bound would not say why. */
  readonly tooSmall?: string;
}

/** The largest amount in tomans a staff form takes: a billion, well past any price. */
export const kMaxToman = 1_000_000_000;

export type NumberReading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'number'; readonly value: number; readonly text: string }
  | { readonly kind: 'refused'; readonly message: string };

// Thousands marks of either locale, and the Persian decimal sign, as a grouped field shows them.
const kThousands = /[,٬]/g;
const kDecimalSign = /[٫]/g;
const kNumber = /^(-?)(\d+)(?:\.(\d+))?$/;

/**
 * Reads a typed number in any of the three digit sets. Nothing is dropped or guessed: a text that
 * is not plainly a number within the rule is refused with what is wrong with it, so "-5" never
 * becomes 5 and twenty digits never become 0. `text` is the number in Latin digits without marks.
 */
export function readNumber(typed: string | null | undefined, rule: NumberRule): NumberReading {
  const text = normalizeDigits(typed ?? '')
    .trim()
    .replace(kThousands, '')
    .replace(kDecimalSign, '.');
  if (text === '') return { kind: 'empty' };
  const parts = kNumber.exec(text);
  // A minus typed first, before its digits, is already a negative number.
  if (rule.min >= 0 && /^-[\d.]*$/.test(text) && text !== '-0') {
    if (!parts || Number(text) !== 0) return { kind: 'refused', message: T.negative };
  }
  if (!parts) return { kind: 'refused', message: T.notNumber };
  const [, sign, whole, fraction = ''] = parts;
  const allowed = rule.decimals ?? 0;
  if (fraction.length > 0 && allowed === 0) return { kind: 'refused', message: T.notWhole };
  if (fraction.length > allowed) {
    return { kind: 'refused', message: T.tooManyDecimals(allowed) };
  }
  const value = Number(text);
  if (sign !== '' && value !== 0 && rule.min >= 0) {
    return { kind: 'refused', message: T.negative };
  }
  if (value > rule.max) return { kind: 'refused', message: T.tooLarge(rule.max) };
  if (value < rule.min) {
    return { kind: 'refused', message: rule.tooSmall ?? T.tooSmall(rule.min) };
  }
  const canonical = `${sign === '-' && value !== 0 ? '-' : ''}${whole.replace(/^0+(?=\d)/, '')}`;
  return { kind: 'number', value, text: fraction ? `${canonical}.${fraction}` : canonical };
}

/** The field's validator: the message under a refused or missing number, else null. */
export function numberCheck(rule: NumberRule): (value: string | null) => string | null {
  return (value) => {
    const reading = readNumber(value, rule);
    if (reading.kind === 'refused') return reading.message;
    return reading.kind === 'empty' && rule.required ? S.current.inputRequired : null;
  };
}

const kAnyNumber: NumberRule = {
  required: false,
  min: -Infinity,
  max: Infinity,
  decimals: Infinity,
};

/** The number as sent: Latin digits without marks; an empty or refused text stays as typed. */
export function numberText(typed: string | null | undefined): string {
  const reading = readNumber(typed, kAnyNumber);
  return reading.kind === 'number' ? reading.text : (typed ?? '').trim();
}
