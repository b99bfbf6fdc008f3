/*
 * Feeds before and after texts to the formatter with a real number check. A refused edit must
 * return the old text and report the message; a taken one must return the new text and report
 * null.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextEditingValue, TextSelection } from '../text_editing_value';
import { numberCheck } from './number_rule';
import { RefusingFormatter } from './refusing_formatter';

const value = (text: string) => new TextEditingValue(text, TextSelection.collapsed(text.length));

describe('RefusingFormatter', () => {
  // This rule requires a value, so the row that empties the field passes only because the
  // formatter skips the check for empty text.
  const check = numberCheck({ required: true, min: 0, max: 100 });

  it.each([
    // before, after the edit → shown, message reported
    ['1', '12', '12', null],
    ['12', '12a', '12', 'فقط عدد وارد کنید.'],
    ['10', '100', '100', null],
    ['100', '1000', '100', 'عدد باید حداکثر ۱۰۰ باشد.'],
    ['', '-', '', 'عدد منفی پذیرفته نیست.'],
    // Emptying a field is always taken, even where a value is required.
    ['7', '', '', null],
  ])('%j → %j shows %j and reports %j', (before, after, shown, message) => {
    const onRefused = vi.fn();
    const result = new RefusingFormatter(check, onRefused).formatEditUpdate(
      value(before),
      value(after),
    );
    expect(result.text).toBe(shown);
    expect(onRefused).toHaveBeenCalledWith(message);
  });

  // Equal texts return before the check runs, so not even null is reported and an earlier message
  // stays.
  it('reports nothing for a text put back unchanged', () => {
    const onRefused = vi.fn();
    new RefusingFormatter(check, onRefused).formatEditUpdate(value('5'), value('5'));
    expect(onRefused).not.toHaveBeenCalled();
  });
});
