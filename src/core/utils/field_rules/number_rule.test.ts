/*
 * Checks number reading through its three entry points: the validator's message, the text to send
 * and the raw reading. The three rules differ in bounds, in whether empty passes and in whether
 * decimals do, so one typed text can be taken by one rule and refused by another.
 */
import { describe, expect, it } from 'vitest';
import { numberCheck, numberText, readNumber, type NumberRule } from './number_rule';

const price: NumberRule = { required: true, min: 0, max: 1_000_000_000 };
const score: NumberRule = { required: true, min: 0.25, max: 100, decimals: 2 };
const roomId: NumberRule = { required: false, min: 1, max: 2_147_483_647 };

describe('numberCheck', () => {
  // The order of the checks decides the message: 0.125 is also below the score's minimum of 0.25,
  // but its three decimals are refused first.
  it.each([
    // rule, typed → message (null: taken)
    [price, '120000', null],
    [price, '۱۲۰٬۰۰۰', null],
    [price, '١٢٠,٠٠٠', null],
    [price, ' 0 ', null],
    [price, '', 'فیلد الزامی است'],
    [price, '   ', 'فیلد الزامی است'],
    [price, 'abc', 'فقط عدد وارد کنید.'],
    [price, '1e9', 'فقط عدد وارد کنید.'],
    [price, '12 000', 'فقط عدد وارد کنید.'],
    [price, '-5', 'عدد منفی پذیرفته نیست.'],
    [price, '-', 'عدد منفی پذیرفته نیست.'],
    [price, '-0', null],
    [price, '۲٫۵', 'عدد صحیح وارد کنید؛ ممیز پذیرفته نیست.'],
    [price, '9'.repeat(20), 'عدد باید حداکثر ۱٬۰۰۰٬۰۰۰٬۰۰۰ باشد.'],
    [score, '2.5', null],
    [score, '۱٫۲۵', null],
    [score, '0.125', 'حداکثر ۲ رقم پس از ممیز پذیرفته است.'],
    [score, '0', 'عدد باید دست‌کم ۰٫۲۵ باشد.'],
    [score, '101', 'عدد باید حداکثر ۱۰۰ باشد.'],
    [score, 'abc', 'فقط عدد وارد کنید.'],
    [roomId, '', null],
    [roomId, '0', 'عدد باید دست‌کم ۱ باشد.'],
    [roomId, '9'.repeat(20), 'عدد باید حداکثر ۲٬۱۴۷٬۴۸۳٬۶۴۷ باشد.'],
  ])('%j takes %j with %j', (rule, typed, message) => {
    expect(numberCheck(rule)(typed)).toBe(message);
  });

  it('says the field’s own words for a value under its bound', () => {
    // Raising the minimum to 1 makes zero fail the lower bound, where `tooSmall` replaces the
    // generic message.
    const paid = { ...price, min: 1, tooSmall: 'قیمت باید بیشتر از صفر باشد.' };
    expect(numberCheck(paid)('۰')).toBe('قیمت باید بیشتر از صفر باشد.');
  });
});

describe('numberText', () => {
  // The sent text is rebuilt from the matched digits, not from the numeric value, so "1.50" keeps
  // its last zero while "0012" loses its leading ones.
  it.each([
    ['۱۲۰٬۰۰۰', '120000'],
    ['0012', '12'],
    ['۱٫۵۰', '1.50'],
    [' 7 ', '7'],
    ['-0', '0'],
    ['abc', 'abc'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(numberText(typed)).toBe(sent);
  });

  it('reads the value a refused text would hide as nothing', () => {
    expect(readNumber('-5', price)).toEqual({ kind: 'refused', message: 'عدد منفی پذیرفته نیست.' });
    expect(readNumber('۳۵', price)).toEqual({ kind: 'number', value: 35, text: '35' });
  });
});
