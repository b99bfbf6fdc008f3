import { S } from '@generated/l10n/l10n';
import { mayOpenOutside, parseLink } from '../link_rules';
import { kFieldRuleTexts as T } from './field_rule_texts';

/** Lengths for text fields whose server gives none: a title's column, a browser's longest link. */
export const kTextLimits = { title: 191, name: 191, link: 2048 } as const;

export interface TextRule {
  readonly required: boolean;
  /** Counted on the trimmed text, the one that is sent. */
  readonly maxLength?: number;
}

/** The validator of a plain text field: not blank when required, not longer than the limit. */
export function textCheck(rule: TextRule): (value: string | null) => string | null {
  return (value) => {
    const text = (value ?? '').trim();
    if (text === '') return rule.required ? S.current.inputRequired : null;
    if (rule.maxLength !== undefined && text.length > rule.maxLength) {
      return T.tooLong(rule.maxLength);
    }
    return null;
  };
}

/**
 * The validator of a web link: an address with a host and no blanks inside, on http or https.
 * Blanks around it are not the link's and are trimmed before it is sent.
 */
export function linkCheck(rule: TextRule): (value: string | null) => string | null {
  const length = textCheck({ ...rule, maxLength: rule.maxLength ?? kTextLimits.link });
  return (value) => {
    const text = (value ?? '').trim();
    const message = length(value);
    if (message !== null || text === '') return message;
    const url = /\s/.test(text) ? null : parseLink(text);
    if (url === null || url.hostname === '') return T.invalidLink;
    return mayOpenOutside(url) ? null : T.linkScheme;
  };
}

/** A text as sent: without the blanks around it; absent stays absent. */
export const trimmedText = (text: string | null | undefined): string | null =>
  text == null ? null : text.trim();
