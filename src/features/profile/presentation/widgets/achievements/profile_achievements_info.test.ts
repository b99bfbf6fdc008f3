/*
 * Checks that a year-month-day text comes out day first in Persian digits, and that other shapes
 * give an empty string.
 */
import { describe, expect, it } from 'vitest';
import { achievementsStartDate } from './profile_achievements_info';

describe('achievementsStartDate', () => {
  it.each([
    ['1403-07-01', ' از تاریخ ۰۱-۰۷-۱۴۰۳'],
    ['', ''],
    ['1403-07', ''],
    ['1403-07-01-02', ''],
    ['1403/07/01', ''],
  ])('"%s" gives "%s"', (stored, shown) => {
    expect(achievementsStartDate(stored)).toBe(shown);
  });
});
