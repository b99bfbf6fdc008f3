import { kMaxToman, numberCheck } from '@core/utils/field_rules/number_rule';
import { kTextLimits, linkCheck, textCheck } from '@core/utils/field_rules/text_rule';
import { S } from '@generated/l10n/l10n';

/** Filled when something but blanks was typed. */
export const requiredText = (value: string | null): string | null =>
  (value ?? '').trim() === '' ? S.current.inputRequired : null;

export const requiredChoice = <V>(values: readonly V[]): string | null =>
  values.length === 0 ? S.current.inputRequired : null;

/** A name of the classroom or of its teacher. */
export const nameCheck = textCheck({ required: true, maxLength: kTextLimits.name });

/** Optional; a given link must be an address with a scheme and a host. */
export const roomLinkCheck = linkCheck({ required: false });

/** The room's number at the outside service, which the server keeps as a 32-bit integer. */
export const roomIdCheck = numberCheck({ required: false, min: 1, max: 2_147_483_647 });

export const meetingsCheck = numberCheck({ required: true, min: 1, max: 1000 });

/** A classroom has no free switch: a price of 0 is a free classroom. */
export const priceCheck = numberCheck({ required: true, min: 0, max: kMaxToman });
