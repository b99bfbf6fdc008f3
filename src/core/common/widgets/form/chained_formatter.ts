import type { TextEditingValue } from '@core/utils/text_editing_value';
import type { TextInputFormatter } from '@core/utils/text_input_formatter';

/** Runs formatters in their order, each on what the one before gave. */
export class ChainedFormatter implements TextInputFormatter {
  constructor(private readonly formatters: readonly TextInputFormatter[]) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let value = newValue;
    for (const formatter of this.formatters) {
      const next = formatter.formatEditUpdate(oldValue, value);
      // A refusal hands back the value before the edit: stop there.
      if (next === oldValue) return oldValue;
      value = next;
    }
    return value;
  }
}
