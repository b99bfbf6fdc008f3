import { describe, expect, it } from 'vitest';
import { S } from '@generated/l10n/l10n';
import { parseWorkbenchNumber, validateWorkbenchNumber } from './validate_workbench_number';

const study = { min: 10, max: 360, required: true };
const quizCount = { min: 0, max: 500, required: false };
const quizTime = { min: 10, max: 360, required: false };
const xp = { min: 0, max: 100, required: false };

describe('validateWorkbenchNumber', () => {
  it.each([
    ['Persian digits', '۹۰', study],
    ['Arabic-Indic digits', '٩٠', study],
    ['the upper bound', '360', study],
    ['the lower bound', '10', study],
    ['a quiz count of 0', '0', quizCount],
    ['an XP of 0', '0', xp],
    ['an empty optional field', '', quizTime],
    ['an absent optional field', null, xp],
    ['letters around digits, which are dropped', ' 4a5 ', study],
  ])('passes %s', (_, text, bounds) => {
    expect(validateWorkbenchNumber(text, bounds)).toBeNull();
  });

  it.each([
    ['an empty required field', '', study, () => S.current.planWorkbenchFieldRequired],
    ['an absent required field', undefined, study, () => S.current.planWorkbenchFieldRequired],
    ['only letters in a required field', 'abc', study, () => S.current.planWorkbenchFieldRequired],
    ['a study time of 9', '9', study, () => S.current.planWorkbenchFieldRange(10, 360)],
    ['a study time of 361', '361', study, () => S.current.planWorkbenchFieldRange(10, 360)],
    ['a quiz time of 0', '0', quizTime, () => S.current.planWorkbenchFieldRange(10, 360)],
    ['an XP of 101', '101', xp, () => S.current.planWorkbenchFieldRange(0, 100)],
    ['twenty nines', '9'.repeat(20), study, () => S.current.planWorkbenchFieldNumber],
    // Within 64 bits, yet beyond what a JS number holds exactly: a range fault, not a digit one.
    [
      'the largest 64-bit integer',
      '9223372036854775807',
      study,
      () => S.current.planWorkbenchFieldRange(10, 360),
    ],
    ['one past it', '9223372036854775808', study, () => S.current.planWorkbenchFieldNumber],
  ])('rejects %s', (_, text, bounds, message) => {
    expect(validateWorkbenchNumber(text, bounds)).toBe(message());
  });
});

describe('parseWorkbenchNumber', () => {
  it.each([
    ['۹۰', 90],
    ['٩٠', 90],
    ['0', 0],
    ['', null],
    [null, null],
  ])('reads %j as %j', (text, value) => {
    expect(parseWorkbenchNumber(text)).toBe(value);
  });
});
