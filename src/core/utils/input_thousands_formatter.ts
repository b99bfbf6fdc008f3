import { getCurrentLocaleName } from '@core/l10n/current_locale';
import { toEnglishDigit } from './digit_extensions';
import { TextEditingValue, TextRange, TextSelection } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

// Beyond this an amount no longer fits a signed 64-bit integer on the server.
export const kMaxGroupedDigits = 18;

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormatFor(localeName: string): Intl.NumberFormat {
  const tag = localeName.toLowerCase().startsWith('fa') ? 'fa-IR' : 'en-US';
  let format = numberFormats.get(tag);
  if (!format) {
    format = new Intl.NumberFormat(tag, { maximumFractionDigits: 2 });
    numberFormats.set(tag, format);
  }
  return format;
}

/**
 * Keeps Latin digits only and shows them grouped in thousands in the current locale: Persian
 * digits with "٬" in fa, Latin digits with "," in en. The shown digits come back on the next
 * edit and are turned into Latin again, so the grouping is rebuilt on every keystroke.
 */
export class InputThousandsFormatter implements TextInputFormatter {
  /** `localeName` defaults to the locale the texts were last loaded in. */
  constructor(private readonly localeName: () => string = getCurrentLocaleName) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = toEnglishDigit(newValue.text).replace(/[^0-9]/g, '');
    const significant = digits.replace(/^0+/, '');
    if (significant === '') {
      return new TextEditingValue('', TextSelection.collapsed(0), TextRange.empty);
    }
    if (significant.length > kMaxGroupedDigits) return oldValue;
    // BigInt keeps every digit exact where a double would round the last ones.
    const formatted = numberFormatFor(this.localeName()).format(BigInt(significant));
    const end = newValue.selection.end;
    const caret =
      end < 0
        ? formatted.length
        : Math.min(Math.max(end + formatted.length - newValue.text.length, 0), formatted.length);
    return new TextEditingValue(formatted, TextSelection.collapsed(caret), TextRange.empty);
  }
}
