/*
 * Checks the number and digit helpers: conversion between digit sets, grouping, ordinal words,
 * phone spacing and the mobile number rule. Most suites are tables of input and exact output, so
 * spaces and commas count as much as digits. Several cases fix what happens to empty, null or
 * non-numeric text.
 */
import { describe, expect, it } from 'vitest';
import { formatPhoneNumber, toEnglishDigit, toPersianDigit } from './digit_extensions';
import { FaWord } from './fa_word';
import { NumberUtility } from './number_utility';
import { NumStrLanguage } from './num_str_language';
import { RegexValidators } from './regex_validators';

describe('digit conversion', () => {
  // Towards Persian only Latin digits change, so the Arabic-Indic three in the second row stays as
  // it is.
  it.each([
    ['۱۲٣', NumStrLanguage.english, '123'],
    ['12٣', NumStrLanguage.persian, '۱۲٣'],
    ['۰۱۲۳۴۵۶۷۸۹٠١٢٣٤٥٦٧٨٩', NumStrLanguage.english, '01234567890123456789'],
    ['-1,234.5 kg', NumStrLanguage.persian, '-۱,۲۳۴.۵ kg'],
    [null, NumStrLanguage.english, ''],
    [undefined, NumStrLanguage.persian, ''],
  ])('changeDigit(%j, %s) = %j', (text, language, expected) => {
    expect(NumberUtility.changeDigit(text, language)).toBe(expected);
  });

  it('normalizeDigits turns both non-Latin sets to Latin and keeps letters', () => {
    expect(NumberUtility.normalizeDigits('٠۹a')).toBe('09a');
  });

  it('the string helpers pick the direction', () => {
    expect(toEnglishDigit('۴۵٦')).toBe('456');
    expect(toPersianDigit('456')).toBe('۴۵۶');
  });
});

describe('NumberUtility', () => {
  // Old commas go first: "1,2345.67" becomes 12345, then "12,345", and ".67" is put back. With
  // exactly three characters the loop does not run, so "123" gets no leading comma.
  it.each([
    ['1234567', '1,234,567'],
    ['123', '123'],
    ['1234', '1,234'],
    ['123456', '123,456'],
    ['1,2345.67', '12,345.67'],
    ['1.2.3', '1.2'],
    ['', ''],
    ['abcd', 'a,bcd'],
  ])('seRagham(%j) = %j', (text, expected) => {
    expect(NumberUtility.seRagham(text)).toBe(expected);
  });

  it.each([
    ['0', true],
    ['-1.5', true],
    ['1e3', true],
    ['.5', true],
    ['', false],
    [' ', false],
    ['0x10', false],
    ['Infinity', false],
    ['1,000', false],
    ['abc', false],
  ])('isNumeric(%j) = %s', (text, expected) => {
    expect(NumberUtility.isNumeric(text)).toBe(expected);
  });

  it('extractNumber keeps digits of every set, as Latin', () => {
    expect(NumberUtility.extractNumber('a۱-٢ 3.')).toBe('123');
  });

  // Digits are extracted before the words are made, so "1.5" loses its point and is read as 15,
  // while "abc" leaves nothing and gives "".
  it.each([
    ['3', 'سوم'],
    ['10', 'دهم'],
    ['20', 'بیست'],
    ['21', 'بیست و اول'],
    ['100', 'صد'],
    ['110', 'صد و دهم'],
    ['120', 'صد و بیست'],
    ['121', 'صد و بیست و اول'],
    ['1000', 'هزار'],
    ['1001', 'هزار و اول'],
    ['2000', 'دوم هزار'],
    ['1000000', 'اول میلیون'],
    ['1000000000000', 'اول تریلیون'],
    ['۱۲', 'دوازدهم'],
    ['0', 'صفر'],
    ['000', 'صفر'],
    ['1.5', 'پانزدهم'],
    ['abc', ''],
    ['1234567890123456', ''],
  ])('toWord(%j) = %j', (text, expected) => {
    expect(NumberUtility.toWord(text)).toBe(expected);
  });
});

describe('FaWord', () => {
  it('keeps the leading space of every word and the space before "و"', () => {
    expect(FaWord.numNames).toHaveLength(20);
    expect(FaWord.numNames[0]).toBe('');
    expect(FaWord.numNames.slice(1).every((w) => w.startsWith(' ') && !w.startsWith('  '))).toBe(
      true,
    );
    expect(FaWord.tensNames[2]).toBe(' بیست و');
    expect(FaWord.thousandsNames[5]).toBe(' پانصد و');
  });

  // The tens and hundreds names checked above end in "و", yet round numbers such as 40 and 300
  // must come out without it. Zero gives nothing here; the word for a plain 0 appears only in
  // `toWord`.
  it.each([
    [0, ''],
    [7, ' هفتم'],
    [40, ' چهل'],
    [99, ' نود و نهم'],
    [300, ' سیصد'],
    [999, ' نهصد و نود و نهم'],
  ])('_convertLessThanOneThousand(%i) = %j', (n, expected) => {
    expect(FaWord._convertLessThanOneThousand(n)).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  it.each([
    ['09121234567', '0912  123  4567'],
    ['0912123456', '0912123456'],
    ['091212345678', '091212345678'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('RegexValidators.isValidIranianMobileNumber', () => {
  // The accepted forms start with 0, 98, +98 or 0098. Persian digits and a leading space are
  // refused, so a caller has to convert and trim beforehand.
  it.each([
    ['09121234567', true],
    ['989351234567', true],
    ['+989001234567', true],
    ['00989991234567', true],
    ['09221234567', true],
    ['+98912ABCDEFG', false],
    ['09421234567', false],
    ['9121234567', false],
    ['0912123456', false],
    ['091212345678', false],
    ['۰۹۱۲۱۲۳۴۵۶۷', false],
    [' 09121234567', false],
    // Two numbers written one after the other are not one mobile number.
    ['0912123456709121234567', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(RegexValidators.isValidIranianMobileNumber(text)).toBe(expected);
  });
});
