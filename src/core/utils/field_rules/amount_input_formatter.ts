import { getCurrentLocaleName } from '@core/l10n/current_locale';
import { toEnglishDigit } from '../digit_extensions';
import { InputThousandsFormatter, kMaxGroupedDigits } from '../input_thousands_formatter';
import { TextEditingValue, TextRange, TextSelection } from '../text_editing_value';
import type { TextInputFormatter } from '../text_input_formatter';

/** More digits than any amount: shown bare, for the check to say it is too large. */
function withoutMarks(value: TextEditingValue): TextEditingValue {
  const caret = value.selection.end < 0 ? value.text.length : value.selection.end;
  const before = value.text.slice(0, caret).replace(/[,٬]/g, '');
  const text = value.text.replace(/[,٬]/g, '');
  return new TextEditingValue(text, TextSelection.collapsed(before.length), TextRange.empty);
}

/**
 * An amount field: a plain number is grouped in thousands as it is typed, and anything else
 * ("-5", "2.5", "abc", more digits than an amount has) stays as typed for the field's check to
 * refuse with its reason, instead of losing characters and changing the number unseen. A zero
 * stays a visible "0", which the check can then take or refuse.
 */
export class AmountInputFormatter implements TextInputFormatter {
  private readonly grouping: InputThousandsFormatter;

  constructor(private readonly localeName: () => string = getCurrentLocaleName) {
    this.grouping = new InputThousandsFormatter(localeName);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const bare = toEnglishDigit(newValue.text).replace(/[,٬]/g, '');
    if (!/^\d+$/.test(bare)) return newValue;
    const significant = bare.replace(/^0+/, '');
    if (significant.length > kMaxGroupedDigits) return withoutMarks(newValue);
    if (significant === '') {
      const zero = this.localeName().toLowerCase().startsWith('fa') ? '۰' : '0';
      return new TextEditingValue(zero, TextSelection.collapsed(1), TextRange.empty);
    }
    return this.grouping.formatEditUpdate(oldValue, newValue);
  }
}
