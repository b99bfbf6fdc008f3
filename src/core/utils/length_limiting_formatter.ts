import { TextRange, TextSelection, type TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

/**
 * Holds a field to `maxLength` units once the formatters before it have cleaned the edit, so a
 * pasted " 0012345679" keeps its last digit. A full field refuses more; a longer paste is cut.
 */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    if (oldValue.text.length === this.maxLength && oldValue.selection.isCollapsed) return oldValue;
    const text = newValue.text.slice(0, this.maxLength);
    const clamp = (offset: number) => Math.min(offset, text.length);
    return newValue.copyWith({
      text,
      selection: new TextSelection(
        clamp(newValue.selection.baseOffset),
        clamp(newValue.selection.extentOffset),
      ),
      composing: TextRange.empty,
    });
  }
}
