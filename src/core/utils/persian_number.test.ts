/*
 * Checks the rewriting of digits and signs for Persian readers, from a text as it arrives to the
 * exact text shown. The cases that must stay unchanged matter as much as the converted ones.
 */
import { toPersianNumber, toShownPrice } from './persian_number';

describe('toPersianNumber', () => {
  // A point changes only between two digits, so the one ending "12." stays. A comma needs exactly
  // three digits after it: in "12,34" only two follow, so it stays Latin.
  it.each([
    ['a percentage', '61.11%', '۶۱٫۱۱٪'],
    ['a fraction', '18.0', '۱۸٫۰'],
    ['thousands', '1,250,000', '۱٬۲۵۰٬۰۰۰'],
    ['thousands with a fraction', '12,400.5', '۱۲٬۴۰۰٫۵'],
    ['a size', '105.2 کیلوبایت', '۱۰۵٫۲ کیلوبایت'],
    ['a missing grade', '-%', '-٪'],
    ['Persian digits already', '۷۰.۰۰%', '۷۰٫۰۰٪'],
    ['a sentence ending in a full stop', 'رتبه 12.', 'رتبه ۱۲.'],
    ['a list with commas', '1, 2, 3', '۱, ۲, ۳'],
    ['a comma not between thousands', '12,34', '۱۲,۳۴'],
    ['a time and a date', '10:30 1405/10/04', '۱۰:۳۰ ۱۴۰۵/۱۰/۰۴'],
    ['nothing', null, ''],
  ])('writes %s', (_, text, expected) => {
    expect(toPersianNumber(text)).toBe(expected);
  });
});

describe('toShownPrice', () => {
  it.each([
    ['a Latin grouped price', '720,000', '۷۲۰٬۰۰۰'],
    ['a price past a million', '1,250,000', '۱٬۲۵۰٬۰۰۰'],
    ['Persian digits with a Latin comma', '۷۲۰,۰۰۰', '۷۲۰٬۰۰۰'],
    ['a price already Persian', '۷۲۰٬۰۰۰', '۷۲۰٬۰۰۰'],
    ['a price under a thousand', '500', '۵۰۰'],
    ['no price', '-', '-'],
    ['nothing', null, ''],
  ])('shows %s', (_, text, expected) => {
    expect(toShownPrice(text)).toBe(expected);
  });
});
