import type { Duration } from '@core/common/widgets/duration_picker/duration';
import {
  kMaxToman,
  numberCheck,
  readNumber,
  type NumberRule,
} from '@core/utils/field_rules/number_rule';
import { S } from '@generated/l10n/l10n';
import { kExamFormTexts } from './exam_form_texts';

/** Not empty and not only blanks. */
export const requiredText = (value: string | null): string | null =>
  (value ?? '').trim() === '' ? S.current.inputRequired : null;

export const requiredChoice = <T>(value: T | null): string | null =>
  value == null ? S.current.inputRequired : null;

/** Longer than zero. */
export const requiredDuration = (value: Duration | null): string | null =>
  value == null || value <= 0 ? S.current.inputRequired : null;

/** An amount in tomans: a paid exam costs something; "رایگان" is the way to charge nothing. */
export const priceCheck = numberCheck({
  required: true,
  min: 1,
  max: kMaxToman,
  tooSmall: kExamFormTexts.pricePositive,
});

const kFinalPriceRule: NumberRule = { required: true, min: 0, max: kMaxToman };
const finalPriceAlone = numberCheck(kFinalPriceRule);

/** The price after the discount: an amount, and never more than the price it comes off. */
export function finalPriceCheck(price: () => string): (value: string | null) => string | null {
  return (value) => {
    const message = finalPriceAlone(value);
    if (message !== null) return message;
    const final = readNumber(value, kFinalPriceRule);
    const full = readNumber(price(), kFinalPriceRule);
    const above = final.kind === 'number' && full.kind === 'number' && final.value > full.value;
    return above ? kExamFormTexts.finalAbovePrice : null;
  };
}

/** A percentage of the price. */
export const discountCheck = numberCheck({ required: true, min: 0, max: 100 });
