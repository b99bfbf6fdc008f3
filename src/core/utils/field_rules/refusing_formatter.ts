import { useState } from 'react';
import type { TextEditingValue } from '../text_editing_value';
import type { TextInputFormatter } from '../text_input_formatter';

/**
 * Takes an edit only when the field's own check passes the text it would make; otherwise the
 * field keeps what it showed and `onRefused` gets the check's message, so a field that counts
 * what it shows never holds what it cannot count, and nothing typed is dropped unseen. An
 * emptied field is always taken. Every edit reports: null once one is taken again.
 */
export class RefusingFormatter implements TextInputFormatter {
  constructor(
    private readonly check: (text: string) => string | null,
    private readonly onRefused: (message: string | null) => void,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Text put back unchanged (a caret move, the first build) is no edit to judge.
    if (newValue.text === oldValue.text) return newValue;
    const message = newValue.text === '' ? null : this.check(newValue.text);
    this.onRefused(message);
    return message === null ? newValue : oldValue;
  }
}

/**
 * A field's refusing formatter and the message of its last refused edit, to show under it (as
 * `errorText`) until an edit is taken again.
 */
export function useRefusingFormatter(check: (text: string) => string | null): {
  formatters: readonly TextInputFormatter[];
  refusal: string | null;
} {
  const [refusal, setRefusal] = useState<string | null>(null);
  const [formatters] = useState(() => [new RefusingFormatter(check, setRefusal)]);
  return { formatters, refusal };
}
