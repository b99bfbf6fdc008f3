import { S } from '@generated/l10n/l10n';
import { kAdminClassroomFormTexts as T } from './admin_classroom_form_texts';

/** Filled when something but blanks was typed. */
export const requiredText = (value: string | null): string | null =>
  (value ?? '').trim() === '' ? S.current.inputRequired : null;

export const requiredChoice = <V>(values: readonly V[]): string | null =>
  values.length === 0 ? S.current.inputRequired : null;

/** Optional; a given link must be an address with a scheme and a host. */
export function roomLinkCheck(value: string | null): string | null {
  const text = (value ?? '').trim();
  if (text === '') return null;
  try {
    const url = new URL(text);
    return url.protocol !== '' && url.hostname !== '' ? null : T.invalidLink;
  } catch {
    return T.invalidLink;
  }
}
