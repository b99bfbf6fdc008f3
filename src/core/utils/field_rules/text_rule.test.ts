/*
 * Checks the link and plain text validators, which share the blank and length rules. A link must
 * pass those before its address and scheme are judged.
 */
import { describe, expect, it } from 'vitest';
import { linkCheck, textCheck } from './text_rule';

describe('linkCheck', () => {
  const optional = linkCheck({ required: false });
  // The last row has 20 characters before its 2048 letters, so it is refused for length before it
  // is parsed.
  it.each([
    ['', null],
    ['   ', null],
    ['https://www.skyroom.online/ch/velmo/physics', null],
    ['  http://example.com/x?a=1  ', null],
    ['not a url', 'لینک معتبر نیست'],
    ['  آزمون 123 456  ', 'لینک معتبر نیست'],
    ['https://exa mple.com', 'لینک معتبر نیست'],
    ['physics-room', 'لینک معتبر نیست'],
    ['javascript:alert(1)', 'لینک معتبر نیست'],
    ['ftp://files.example.com/a', 'پیوند باید با http یا https آغاز شود.'],
    [`https://example.com/${'a'.repeat(2048)}`, 'حداکثر ۲٬۰۴۸ نویسه پذیرفته است.'],
  ])('%j → %j', (typed, message) => {
    expect(optional(typed)).toBe(message);
  });

  it('refuses an empty link where one is required', () => {
    expect(linkCheck({ required: true })(' ')).toBe('فیلد الزامی است');
  });
});

describe('textCheck', () => {
  // The first text has nine characters but five once trimmed, exactly the inclusive limit.
  it.each([
    [{ required: true, maxLength: 5 }, '  abcde  ', null],
    [{ required: true, maxLength: 5 }, 'abcdef', 'حداکثر ۵ نویسه پذیرفته است.'],
    [{ required: true }, ' \n ', 'فیلد الزامی است'],
    [{ required: false }, '', null],
  ])('%j takes %j with %j', (rule, typed, message) => {
    expect(textCheck(rule)(typed)).toBe(message);
  });
});
