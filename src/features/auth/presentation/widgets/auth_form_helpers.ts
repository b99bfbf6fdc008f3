import { S } from '@generated/l10n/l10n';

/** Empty or only spaces counts as not filled in. */
export const requiredText = (value: string | null) =>
  value === null || value.trim() === '' ? S.current.inputRequired : null;

export const hideKeyboard = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** Names the input by the text above it. */
export const labelledBy =
  (id: string) => (element: HTMLInputElement | HTMLTextAreaElement | null) =>
    element?.setAttribute('aria-labelledby', id);
