import { TextRange, TextSelection, type TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

/** Keeps Latin, Arabic-Indic and Persian digits as typed and drops everything else. */
export class ExtendedDigitsOnlyFormatter implements TextInputFormatter {
  private static digit = /[0-9\u0660-\u0669\u06F0-\u06F9]/;

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection, composing } = newValue;
    // keptBefore[i]: how many kept units precede offset i, so offsets stay behind the same digits.
    const keptBefore = [0];
    let kept = '';
    for (const unit of text.split('')) {
      if (ExtendedDigitsOnlyFormatter.digit.test(unit)) kept += unit;
      keptBefore.push(kept.length);
    }
    const map = (offset: number) =>
      offset < 0 ? offset : keptBefore[Math.min(offset, text.length)];
    return newValue.copyWith({
      text: kept,
      selection: new TextSelection(map(selection.baseOffset), map(selection.extentOffset)),
      composing: composing.isValid
        ? new TextRange(map(composing.start), map(composing.end))
        : composing,
    });
  }
}
