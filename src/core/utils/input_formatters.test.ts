import { describe, expect, it } from 'vitest';
import { Locale } from '@core/l10n/locale';
import { S } from '@generated/l10n/l10n';
import { ExtendedDigitsOnlyFormatter } from './extended_digits_only_formatter';
import { InputThousandsFormatter } from './input_thousands_formatter';
import { LatinDigitsFormatter } from './latin_digits_formatter';
import { LengthLimitingFormatter } from './length_limiting_formatter';
import { PastedNumberFormatter } from './pasted_number_formatter';
import { TextEditingValue, TextRange, TextSelection } from './text_editing_value';

const value = (text: string, caret = text.length, composing = TextRange.empty) =>
  new TextEditingValue(text, TextSelection.collapsed(caret), composing);

const shown = (v: TextEditingValue) => [v.text, v.selection.baseOffset, v.selection.extentOffset];

describe('ExtendedDigitsOnlyFormatter', () => {
  const formatter = new ExtendedDigitsOnlyFormatter();

  it.each([
    ['12a۳٤', 5, '12۳٤', 4],
    ['', 0, '', 0],
    ['abc', 3, '', 0],
    // A letter typed between digits leaves the caret behind the same digit.
    ['12a34', 3, '1234', 2],
    ['۱۲٣', -1, '۱۲٣', -1],
  ])('%j (caret %i) keeps %j (caret %i)', (text, caret, kept, keptCaret) => {
    expect(shown(formatter.formatEditUpdate(value(''), value(text, caret)))).toEqual([
      kept,
      keptCaret,
      keptCaret,
    ]);
  });

  it('maps a selection and a composing range onto the kept text', () => {
    const result = formatter.formatEditUpdate(
      value(''),
      new TextEditingValue('1-2-3', new TextSelection(1, 5), new TextRange(2, 5)),
    );
    expect([result.selection.baseOffset, result.selection.extentOffset]).toEqual([1, 3]);
    expect([result.composing.start, result.composing.end]).toEqual([1, 3]);
  });
});

describe('LatinDigitsFormatter', () => {
  const formatter = new LatinDigitsFormatter();

  it.each([
    ['۱۲-۳', 4, '123', 3],
    ['۱۲-۳', 2, '123', 2],
    ['۱-۲۳', 2, '123', 1],
    ['٤x', -1, '4', 1],
    ['abc', 3, '', 0],
  ])('%j (caret %i) becomes %j (caret %i)', (text, caret, cleaned, cleanedCaret) => {
    const result = formatter.formatEditUpdate(value(''), value(text, caret, new TextRange(0, 1)));
    expect(shown(result)).toEqual([cleaned, cleanedCaret, cleanedCaret]);
    expect(result.composing).toBe(TextRange.empty);
  });

  it('passes an already clean value through untouched', () => {
    const clean = new TextEditingValue('123', new TextSelection(0, 2), new TextRange(1, 2));
    expect(formatter.formatEditUpdate(value(''), clean)).toBe(clean);
  });

  it('clean reads typed numbers of any digit set', () => {
    expect(LatinDigitsFormatter.clean('۱٢ 3a')).toBe('123');
  });
});

describe('InputThousandsFormatter', () => {
  const fa = new InputThousandsFormatter(() => 'fa_IR');
  const en = new InputThousandsFormatter(() => 'en_US');

  it.each([
    ['1234567', 7, '۱٬۲۳۴٬۵۶۷', 9],
    ['۱٬۲۳۴٬۵۶', 8, '۱۲۳٬۴۵۶', 7],
    ['12.5', 4, '۱۲۵', 3],
    ['007', 3, '۷', 1],
    ['۱٬۲۳۴5', 6, '۱۲٬۳۴۵', 6],
    // A digit typed after the first one keeps the caret behind it.
    ['۱5٬۲۳۴', 2, '۱۵٬۲۳۴', 2],
    ['0', 1, '', 0],
    ['00', 2, '', 0],
    ['abc', 3, '', 0],
  ])('fa: %j (caret %i) shows %j (caret %i)', (text, caret, formatted, formattedCaret) => {
    expect(shown(fa.formatEditUpdate(value(''), value(text, caret)))).toEqual([
      formatted,
      formattedCaret,
      formattedCaret,
    ]);
  });

  it.each([
    ['1234', '1,234'],
    ['۱۲۳۴۵۶۷', '1,234,567'],
    ['123456789012345678', '123,456,789,012,345,678'],
  ])('en: %j shows %j', (text, formatted) => {
    expect(en.formatEditUpdate(value(''), value(text)).text).toBe(formatted);
  });

  it('keeps 16 to 18 digits exact and refuses a 19th', () => {
    const old = value('۹۹۹٬۹۹۹٬۹۹۹٬۹۹۹٬۹۹۹٬۹۹۹');
    expect(fa.formatEditUpdate(value(''), value('999999999999999999')).text).toBe(old.text);
    expect(fa.formatEditUpdate(old, value(old.text + '9'))).toBe(old);
  });

  it('follows the locale the texts were last loaded in', async () => {
    const formatter = new InputThousandsFormatter();
    await S.load(new Locale('en', 'US'));
    expect(formatter.formatEditUpdate(value(''), value('1234')).text).toBe('1,234');
    await S.load(new Locale('fa', 'IR'));
    expect(formatter.formatEditUpdate(value(''), value('1,234')).text).toBe('۱٬۲۳۴');
  });
});

describe('PastedNumberFormatter', () => {
  it.each([
    // [mobile field, text, caret, kept, caret after]
    [false, '0912 345', 8, '0912345', 7],
    [false, '12-34', 3, '1234', 2],
    [false, '+98912', 6, '+98912', 6],
    [true, '+98912', 6, '0912', 4],
    [true, '0098 912', 8, '0912', 4],
    [true, '+۹۸۹۱۲', 2, '۰۹۱۲', 1],
    [true, '9812', 4, '9812', 4],
    // A leading minus is a number's sign; a mobile number has none.
    [false, '-33.33%', 7, '-33.33%', 7],
    [false, '-12-3', 5, '-123', 4],
    [true, '-0912', 5, '0912', 4],
  ])('in a mobile field %s, %j (caret %i) is %j (caret %i)', (mobile, text, caret, kept, at) => {
    const formatter = new PastedNumberFormatter(mobile);
    expect(shown(formatter.formatEditUpdate(value(''), value(text, caret)))).toEqual([
      kept,
      at,
      at,
    ]);
  });
});

describe('LengthLimitingFormatter', () => {
  const formatter = new LengthLimitingFormatter(4);

  it.each([
    ['a text within the limit', '', '123', ['123', 3, 3]],
    ['a paste into an empty field', '', '123456', ['1234', 4, 4]],
    ['one more unit in a full field', '1234', '12345', ['1234', 4, 4]],
  ])('holds %s', (_name, before, after, expected) => {
    expect(shown(formatter.formatEditUpdate(value(before), value(after)))).toEqual(expected);
  });
});
