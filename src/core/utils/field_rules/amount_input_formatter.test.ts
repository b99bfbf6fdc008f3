/*
 * Runs whole typed texts through the amount formatter in an English and a Persian locale. Plain
 * digits come back grouped, while other text and numbers too long to group keep their characters,
 * apart from thousands marks.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingValue, TextSelection } from '../text_editing_value';
import { AmountInputFormatter } from './amount_input_formatter';

const value = (text: string) => new TextEditingValue(text, TextSelection.collapsed(text.length));

describe('AmountInputFormatter', () => {
  const en = new AmountInputFormatter(() => 'en');
  const fa = new AmountInputFormatter(() => 'fa');

  it.each([
    // typed → shown
    ['120000', '120,000'],
    ['۱۲۰۰۰۰', '120,000'],
    ['1,2345', '12,345'],
    ['0', '0'],
    ['000', '0'],
    ['', ''],
    ['-5', '-5'],
    ['2.5', '2.5'],
    ['abc', 'abc'],
    ['12a', '12a'],
    ['9'.repeat(20), '9'.repeat(20)],
    [`${'999,'.repeat(6)}99`, '9'.repeat(20)],
  ])('%j shows %j', (typed, shown) => {
    // The old value is empty in each row, so the result depends on the new text alone.
    expect(en.formatEditUpdate(value(''), value(typed)).text).toBe(shown);
  });

  it('groups and writes zero in the Persian locale’s digits', () => {
    expect(fa.formatEditUpdate(value(''), value('1234')).text).toBe('۱٬۲۳۴');
    expect(fa.formatEditUpdate(value(''), value('0')).text).toBe('۰');
  });
});
