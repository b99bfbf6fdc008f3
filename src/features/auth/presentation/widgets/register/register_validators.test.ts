/*
 * Checks that mobileNumber accepts three digit scripts and tells a malformed number from an empty
 * one.
 */
import { describe, expect, it } from 'vitest';
import { mobileNumber } from './register_validators';

describe('mobileNumber', () => {
  // Each row holds the case's name, the input and the expected message, null meaning valid.
  it.each([
    ['Latin digits', '09120000055', null],
    ['Persian digits', '۰۹۱۲۰۰۰۰۰۵۵', null],
    ['Arabic-Indic digits', '٠٩١٢٠٠٠٠٠٥٥', null],
    ['too short, in Persian digits', '۰۹۱۲۳', 'شماره موبایل صحیح نمیباشد'],
    ['not a mobile prefix', '۰۲۱۲۰۰۰۰۰۵۵', 'شماره موبایل صحیح نمیباشد'],
    ['empty', '', 'فیلد الزامی است'],
  ])('%s', (_, value, expected) => {
    expect(mobileNumber(value)).toBe(expected);
  });
});
