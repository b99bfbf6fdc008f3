/*
 * Checks which typed texts become a date and which give null instead of throwing.
 */
import { parseCompactJalaliDate } from './parse_compact_jalali_date';

describe('parseCompactJalaliDate', () => {
  it.each(['1403/5/31', '1403/05/031', '1403/12/30', '1300/1/1'])('reads %s', (text) => {
    const date = parseCompactJalaliDate(text);
    expect(date?.toString()).toBe(
      text
        .split('/')
        .map((part) => String(Number(part)))
        .join('/'),
    );
  });

  // 99999/1/1 passes the digit, month and day checks; only the `JalaliDate` constructor refuses
  // it, and its `RangeError` becomes null.
  it.each([
    '1403/7/31',
    '1403/13/1',
    '1403/0/1',
    '1403/1/0',
    '0/1/1',
    '1403/5',
    '1403/5/1/2',
    '۱۴۰۳/۵/۱',
    '1402/12/30',
    '1403/-1/1',
    '1403/5/1 ',
    '',
    '99999/1/1',
  ])('gives null for %j', (text) => {
    expect(parseCompactJalaliDate(text)).toBeNull();
  });
});
