import type { TextEditingValue } from './text_editing_value';

/** Sits between the keyboard and a field: given the value before and after an edit, gives what to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}
