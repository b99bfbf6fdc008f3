/*
 * Checks the two text parsers against tables of typed texts, covering the three digit scripts,
 * range limits and unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { parseHour, parseMinute } from './time_text_parsing';

/**
 * These differ in their half of the day, which matters only to the 12-hour rows: 12 gives 0 from
 * the first and 12 from the second.
 */
const morning = { hour: 9, minute: 0 };
const afternoon = { hour: 15, minute: 0 };

describe('reading a typed hour', () => {
  it.each([
    ['۰۹', morning, true, 9],
    ['٢٣', morning, true, 23],
    ['00', afternoon, true, 0],
    ['24', morning, true, null],
    ['-1', morning, true, null],
    ['12', morning, false, 0],
    ['12', afternoon, false, 12],
    ['3', afternoon, false, 15],
    ['۳', morning, false, 3],
    ['0', morning, false, null],
    ['13', afternoon, false, null],
    ['', morning, true, null],
    ['ab', morning, true, null],
    ['1.', morning, true, null],
  ])('%j from %o (24-hour %s) gives %s', (text, selected, use24, expected) => {
    expect(parseHour(text, selected, use24)).toBe(expected);
  });
});

describe('reading a typed minute', () => {
  // 59 and 60 sit on either side of the upper limit.
  it.each([
    ['۴۵', 45],
    ['٥٩', 59],
    ['07', 7],
    ['60', null],
    ['', null],
    ['x1', null],
  ])('%j gives %s', (text, expected) => {
    expect(parseMinute(text)).toBe(expected);
  });
});
